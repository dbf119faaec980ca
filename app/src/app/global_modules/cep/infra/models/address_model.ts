import { readText, type JsonMap } from '@app/utils/strict_json';
import { Address } from '../../domain/entities/address';

/** Every key the service sends is read (a wrong type fails the read); only the address parts are kept. */
const CHECKED_KEYS = ['cep', 'ibge', 'gia', 'ddd', 'siafi'] as const;

export class AddressModel extends Address {
  static fromMap(map: JsonMap): AddressModel {
    for (const key of CHECKED_KEYS) readText(map, key);
    return new AddressModel(
      readText(map, 'logradouro'),
      readText(map, 'complemento'),
      readText(map, 'bairro'),
      readText(map, 'localidade'),
      readText(map, 'uf'),
    );
  }
}
