/*
 * Passes the address request from the store to whichever data source it was given, so callers
 * depend on the PlaceDetail entity and not on the HTTP model.
 */
import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import type { UserAddressDatasource } from '@app/modules/user_account/features/user_address/infra/datasources/user_address_datasource';

export interface GetUserAddressUsecase {
  getAddress(): Promise<PlaceDetail>;
}

export class GetUserAddressUsecaseImpl implements GetUserAddressUsecase {
  constructor(private readonly datasource: UserAddressDatasource) {}

  getAddress(): Promise<PlaceDetail> {
    return this.datasource.getAddress();
  }
}
