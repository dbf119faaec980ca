/*
 * Lets the use case fetch banner models without depending on HTTP.
 */
import type { BannerModel } from '../models/banner_model';

export interface GetBannersDatasource {
  call(): Promise<BannerModel[]>;
}
