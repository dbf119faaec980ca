import type { AddressModel } from '../models/address_model';

export interface AddressDatasource {
  /** `digits`: the eight digits of a postal code. */
  getAddressByCep(digits: string): Promise<AddressModel>;
}
