/*
 * Carries out the prize draw requests over the v2 endpoints. Each answer passes through dataOf,
 * which turns an unsuccessful response into a thrown domain exception, and then through a model
 * that checks the JSON's shape. Callers therefore receive either fully parsed entities or a
 * rejected promise, never a partial result.
 */
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { PrizeDraw } from '../domain/entities/prize_draw';
import type { RegistredDraw } from '../domain/entities/registred_draw';
import type {
  LatestDrawsDatasource,
  MyPrizesDatasource,
  PrizeDrawDatasource,
  RegisterPrizeDrawDatasource,
} from '../infra/datasources/prize_draw_datasources';
import type { PrizeDrawEntriesModel } from '../infra/models/prize_draw_entries_model';
import { PrizeDrawModel } from '../infra/models/prize_draw_model';
import { RegistredDrawModel } from '../infra/models/registred_draw_model';

/** The successful answer's body; any other answer throws (401 as a refused session). */
function dataOf(response: ResponseAdapter): unknown {
  if (!response.success) throw domainExceptionOf(response);
  return response.data;
}

/** Ids go into the path as decimal whole numbers only. */
function drawPath(id: number, rest = ''): string {
  // Fractions, NaN, infinities and integers beyond 2^53 - 1 are refused before a request is made.
  // For id 7 and rest "/entries" the path becomes "prize_draws/7/entries".
  if (!Number.isSafeInteger(id)) throw new RangeError(`not a draw id: ${id}`);
  return Endpoints.v2(`prize_draws/${id}${rest}`);
}

/**
 * The shared route for the three list requests, which differ only in their path. An empty array is
 * a valid answer and gives an empty list.
 */
async function drawsList(http: HttpAdapter, path: string): Promise<PrizeDraw[]> {
  return PrizeDrawModel.listFrom(dataOf(await http.get(Endpoints.v2(path))));
}

export class PrizeDrawDatasourceImpl implements PrizeDrawDatasource {
  constructor(private readonly http: HttpAdapter) {}

  getPrizeDraws(): Promise<PrizeDraw[]> {
    return drawsList(this.http, 'prize_draws/recents');
  }

  /**
   * Because the method is async, the RangeError of a bad id arrives as a rejected promise, not as
   * a synchronous throw.
   */
  async getPrizeDraw(id: number): Promise<PrizeDraw> {
    const data = dataOf(await this.http.get(drawPath(id)));
    // fromMap expects a JSON object, so a list, null or plain text is stopped here with an error
    // that names the value.
    if (!isJsonMap(data)) throw new JsonTypeError('prize_draw', 'an object', data);
    return PrizeDrawModel.fromMap(data);
  }
}

export class LatestDrawsDatasourceImpl implements LatestDrawsDatasource {
  constructor(private readonly http: HttpAdapter) {}

  getLatestDrawsList(): Promise<PrizeDraw[]> {
    return drawsList(this.http, 'prize_draws/oldests');
  }
}

export class MyPrizesDatasourceImpl implements MyPrizesDatasource {
  constructor(private readonly http: HttpAdapter) {}

  getPrizesList(): Promise<PrizeDraw[]> {
    return drawsList(this.http, 'prize_draws/wons');
  }
}

export class RegisterPrizeDrawDatasourceImpl implements RegisterPrizeDrawDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async call(id: number, entries: PrizeDrawEntriesModel): Promise<RegistredDraw> {
    // The body is passed on unchecked here since RegistredDrawModel.fromMap accepts unknown data
    // and does the object check itself.
    return RegistredDrawModel.fromMap(dataOf(await this.http.post(drawPath(id, '/entries'), entries.toMap())));
  }
}
