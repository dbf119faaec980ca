/*
 * Answers an address search and a geolocation look-up from a fixed list held in memory. Both
 * routes put the typed text and the stored addresses through the same normalising function before
 * comparing them. The search accepts a part of an address and returns texts without coordinates;
 * the look-up needs the whole address and returns only coordinates. A client therefore searches
 * first and sends back the `address` it picked.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';

/**
 * `address` is the text both routes compare with; the other two texts are only returned for
 * display.
 */
export interface DemoPlace {
  address: string;
  main_text: string;
  secondary_text: string;
  lat: number;
  lng: number;
}

/** A few São Paulo addresses for the address search and its geolocation look-up. */
export const demoPlaces: readonly DemoPlace[] = [
  {
    address: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
    main_text: 'Avenida Paulista, 1578',
    secondary_text: 'Bela Vista, São Paulo - SP, Brasil',
    lat: -23.561414,
    lng: -46.655882,
  },
  {
    address: 'Praça da Sé - Sé, São Paulo - SP, Brasil',
    main_text: 'Praça da Sé',
    secondary_text: 'Sé, São Paulo - SP, Brasil',
    lat: -23.55052,
    lng: -46.633309,
  },
  {
    address: 'Rua Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, Brasil',
    main_text: 'Rua Oscar Freire, 900',
    secondary_text: 'Jardim Paulista, São Paulo - SP, Brasil',
    lat: -23.564125,
    lng: -46.669518,
  },
  {
    address: 'Avenida Brigadeiro Faria Lima, 2232 - Jardim Paulistano, São Paulo - SP, Brasil',
    main_text: 'Avenida Brigadeiro Faria Lima, 2232',
    secondary_text: 'Jardim Paulistano, São Paulo - SP, Brasil',
    lat: -23.577371,
    lng: -46.687012,
  },
  {
    address: 'Rua Augusta, 1500 - Consolação, São Paulo - SP, Brasil',
    main_text: 'Rua Augusta, 1500',
    secondary_text: 'Consolação, São Paulo - SP, Brasil',
    lat: -23.557713,
    lng: -46.660216,
  },
  {
    address: 'Avenida Pedro Álvares Cabral - Vila Mariana, São Paulo - SP, Brasil',
    main_text: 'Parque Ibirapuera',
    secondary_text: 'Avenida Pedro Álvares Cabral, Vila Mariana, São Paulo - SP, Brasil',
    lat: -23.587416,
    lng: -46.657634,
  },
];

/** Case, accents and punctuation do not matter to the search. */
function searchable(text: string): string {
  // NFD splits "ã" into "a" and a combining mark, so the marks must go before the last
  // replacement, which would otherwise turn them into spaces inside words. "Praça da Sé - Sé, São
  // Paulo" becomes "praca da se se sao paulo".
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export function installPlaces(router: DemoRouter, _state: DemoState): void {
  router.get('/api/v2/addresses', (request) => {
    const typed = searchable(request.query.get('address') ?? '');
    // Every string includes the empty string, so without the length test a blank or
    // punctuation-only query would return the whole list.
    const found = typed.length === 0 ? [] : demoPlaces.filter((place) => searchable(place.address).includes(typed));
    return {
      status: 200,
      body: found.map(({ address, main_text, secondary_text }) => ({ address, main_text, secondary_text })),
    };
  });

  router.get('/api/v1/public_integration/geolocations/search', (request) => {
    const typed = searchable(request.query.get('address') ?? '');
    // Equality, not inclusion: "paulista" finds an address in the search but gets 404 here.
    const place = demoPlaces.find((candidate) => searchable(candidate.address) === typed);
    if (!place) return { status: 404, body: { error: 'Endereço não encontrado' } };
    return { status: 200, body: { lat: place.lat, lng: place.lng } };
  });
}
