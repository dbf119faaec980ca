import type { PlaceDetail } from '../../../../../../global_modules/place_service/domain/entities/place_detail';
import type { UserAddressDatasource } from '../../infra/datasources/user_address_datasource';

export interface GetUserAddressUsecase {
  getAddress(): Promise<PlaceDetail>;
}

export class GetUserAddressUsecaseImpl implements GetUserAddressUsecase {
  constructor(private readonly datasource: UserAddressDatasource) {}

  getAddress(): Promise<PlaceDetail> {
    return this.datasource.getAddress();
  }
}
