/*
 * Contract between the address use case and its HTTP implementation.
 */
import type { PlaceDetailModel } from '@app/global_modules/place_service';

export interface UserAddressDatasource {
  getAddress(): Promise<PlaceDetailModel>;
}
