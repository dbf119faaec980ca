/** A postal address as the postal-code service gives it; every part may be missing. */
export class Address {
  constructor(
    readonly logradouro?: string,
    readonly complemento?: string,
    readonly bairro?: string,
    readonly localidade?: string,
    readonly uf?: string,
  ) {}
}
