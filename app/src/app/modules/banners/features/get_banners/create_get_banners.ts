/*
 * Joins the banner use case to its datasource over an HTTP adapter, building a new pair on each
 * call.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetBannersUsecase, type GetBanners } from './domain/usecases/get_banners';
import { GetBannersDatasourceImpl } from './external/get_banners_datasource_impl';

export function factoryGetBanners(): GetBanners {
  return new GetBannersUsecase(new GetBannersDatasourceImpl(createHttp()));
}
