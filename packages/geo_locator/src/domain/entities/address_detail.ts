import type { Placemark } from './placemark';

/** The address parts of a position, as the cached address text is made of them. */
export class AddressDetail {
  constructor(
    readonly street?: string,
    readonly country?: string,
    readonly postalCode?: string,
    readonly administrativeArea?: string,
    readonly subAdministrativeArea?: string,
    readonly subLocality?: string,
  ) {}

  static fromJson(placemark: Placemark): AddressDetail {
    return new AddressDetail(
      placemark.street,
      placemark.country,
      placemark.postalCode,
      placemark.administrativeArea,
      placemark.subAdministrativeArea,
      placemark.subLocality,
    );
  }

  /** "street, district, city - state, postal code, country"; an empty part keeps its separators. */
  toString(): string {
    const part = (value: string | undefined): string => value ?? '';
    return (
      `${part(this.street)}, ${part(this.subLocality)}, ${part(this.subAdministrativeArea)} - ` +
      `${part(this.administrativeArea)}, ${part(this.postalCode)}, ${part(this.country)}`
    );
  }
}
