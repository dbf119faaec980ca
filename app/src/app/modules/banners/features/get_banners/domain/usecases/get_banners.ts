import type { GetBannersDatasource } from '../../infra/datasources/get_banners_datasource';
import type { BannerEntity } from '../entities/banner_entity';

export interface GetBanners {
  call(): Promise<BannerEntity[]>;
}

/** The platform's banners in order, without those that have no picture to show. */
export class GetBannersUsecase implements GetBanners {
  constructor(private readonly datasource: GetBannersDatasource) {}

  async call(): Promise<BannerEntity[]> {
    const banners = await this.datasource.call();
    return banners.filter((banner) => banner.image.picture !== undefined);
  }
}
