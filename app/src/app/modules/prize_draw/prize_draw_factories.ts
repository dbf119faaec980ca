/*
 * Wires the prize draw use cases to their HTTP datasources. Each call builds a new use case over a
 * new datasource, so a caller that wants to reuse one has to keep it. The return types are the use
 * case interfaces, so callers do not depend on the concrete classes chosen here.
 */
import { createHttp } from '@app/data/http_adapter';
import {
  GetLatestDraws,
  GetMyPrizes,
  GetPrizeDraw,
  GetPrizeDraws,
  RegisterPrizeDraw,
  type GetLatestDrawsUsecase,
  type GetMyPrizesUsecase,
  type GetPrizeDrawUsecase,
  type GetPrizeDrawsUsecase,
  type RegisterPrizeDrawUsecase,
} from './domain/usecases/prize_draw_usecases';
import {
  LatestDrawsDatasourceImpl,
  MyPrizesDatasourceImpl,
  PrizeDrawDatasourceImpl,
  RegisterPrizeDrawDatasourceImpl,
} from './external/prize_draw_datasource_impl';

export function instanceGetPrizeDraws(): GetPrizeDrawsUsecase {
  return new GetPrizeDraws(new PrizeDrawDatasourceImpl(createHttp()));
}

/**
 * Reads through the same datasource class as the list above, but with an instance of its own.
 */
export function instanceGetPrizeDrawUsecase(): GetPrizeDrawUsecase {
  return new GetPrizeDraw(new PrizeDrawDatasourceImpl(createHttp()));
}

export function createLatestDraws(): GetLatestDrawsUsecase {
  return new GetLatestDraws(new LatestDrawsDatasourceImpl(createHttp()));
}

export function createPrizes(): GetMyPrizesUsecase {
  return new GetMyPrizes(new MyPrizesDatasourceImpl(createHttp()));
}

export function createRegisterPrizeDraw(): RegisterPrizeDrawUsecase {
  return new RegisterPrizeDraw(new RegisterPrizeDrawDatasourceImpl(createHttp()));
}
