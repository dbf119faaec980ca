/*
 * Wires the lookup use case to a datasource with its default origin and fetcher.
 */
import { GetAddressByCep } from './domain/usecases/get_address_by_cep';
import { AddressDatasourceImpl } from './external/address_datasource_impl';

export function createAddressByCep(): GetAddressByCep {
  return new GetAddressByCep(new AddressDatasourceImpl());
}
