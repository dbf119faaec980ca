import type { PlaceDetailModel } from '@app/global_modules/place_service/infra/models/place_detail_model';

export interface UserAddressDatasource {
  getAddress(): Promise<PlaceDetailModel>;
}
