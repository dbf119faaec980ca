/** One place a reverse-geocoding provider found for a position; a part it does not know is empty. */
export interface Placemark {
  name?: string;
  street?: string;
  locality?: string;
  subLocality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
}
