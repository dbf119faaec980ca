/*
 * Asks the public postal-code service for one code and turns the JSON answer into an address
 * model. The body must first be a JSON object, then carry no erro, and only then are its parts
 * read; a failure at any of these steps rejects the promise.
 */
import { buildSettings } from '@app/bundled_settings';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { isJsonMap } from '@app/utils/strict_json';
import type { AddressDatasource } from '../infra/datasources/address_datasource';
import { AddressModel } from '../infra/models/address_model';

const TIMEOUT_MS = 30_000;

/** The public postal-code service, asked directly: none of the platform's headers go to it. */
export class AddressDatasourceImpl implements AddressDatasource {
  /**
   * The default fetcher is an arrow, so the global fetch is looked up at each call and one
   * replaced after construction is still used.
   */
  constructor(
    private readonly origin: string = buildSettings.VIACEP_ORIGIN,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getAddressByCep(digits: string): Promise<AddressModel> {
    const response = await this.fetcher(`${this.origin}/ws/${digits}/json/`, {
      method: 'GET',
      credentials: 'omit',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const body: unknown = await response.json();
    if (!isJsonMap(body)) throw new DomainException(DomainError.unexpected);
    const erro = body.erro;
    // Any value but null counts as a failure, true and 'true' alike; only a text value is passed
    // on as the message.
    if (erro !== undefined && erro !== null) {
      throw new DomainException(DomainError.unexpected, typeof erro === 'string' ? erro : undefined);
    }
    return AddressModel.fromMap(body);
  }
}
