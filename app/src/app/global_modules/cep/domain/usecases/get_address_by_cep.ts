import type { AddressDatasource } from '../../infra/datasources/address_datasource';
import type { Address } from '../entities/address';
import { InvalidCep } from '../errors';

const CEP_DIGITS = /^\d{8}$/;

export class GetAddressByCep {
  constructor(private readonly datasource: AddressDatasource) {}

  /** The mask's dots and dash are dropped; anything but eight digits left fails before any request. */
  call(cep: string): Promise<Address> {
    const digits = cep.replace(/[.-]/g, '');
    if (!CEP_DIGITS.test(digits)) return Promise.reject(new InvalidCep());
    return this.datasource.getAddressByCep(digits);
  }
}
