/*
 * Fetches the banner list and turns each entry into a model, keeping the server's order. Banners
 * without a picture are still included here; the use case drops them.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { GetBannersDatasource } from '../infra/datasources/get_banners_datasource';
import { BannerModel } from '../infra/models/banner_model';

export class GetBannersDatasourceImpl implements GetBannersDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async call(): Promise<BannerModel[]> {
    const response = await this.http.get(Endpoints.v2('banners'));
    // This has to come first, since the body of a failed answer is not a banner list.
    if (!response.success) throw domainExceptionOf(response, [404]);
    if (!Array.isArray(response.data)) throw new JsonTypeError('banners', 'a list', response.data);
    return response.data.map((item: unknown) => {
      // Throwing inside `map` ends the whole conversion, so one bad entry yields no list at all.
      if (!isJsonMap(item)) throw new JsonTypeError('banners[]', 'an object', item);
      return BannerModel.fromMap(item);
    });
  }
}
