import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import type { DemoState } from '../state';
import { catalogueOf, favoritesOf, organizationV2 } from '../catalogue/catalogue_routes';
import { isMemberSession, sessionRefused } from './demo_session';

/**
 * The brand search over the demo catalogue: a partner matches when its name holds the term, whatever the
 * case. Variants: `search` "page_2_error" (500 for page 2), "slow" (every online page 1.5 s late, for an
 * answer that arrives after the order changed).
 */
export const SEARCH_VARIANT = 'search';
const SLOW_PAGE_MS = 1500;
/** Small pages, so a common term spans three of them. */
export const SEARCH_PAGE_SIZE = 8;

function point(request: DemoRequest): { lat: number; lng: number } | undefined {
  const lat = Number.parseFloat(request.query.get('latitude') ?? '');
  const lng = Number.parseFloat(request.query.get('longitude') ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

async function search(request: DemoRequest, state: DemoState): Promise<DemoResponse> {
  if (!isMemberSession(request)) return sessionRefused();
  const term = (request.query.get('term') ?? '').toLocaleLowerCase('pt-BR');
  const kind = request.query.get('branch_type') === 'physical' ? 'physical' : 'online';
  const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
  const variant = state.variants[SEARCH_VARIANT];
  if (variant === 'page_2_error' && page === 2) return { status: 500, body: { error: 'A busca falhou' } };
  if (variant === 'slow' && kind === 'online') await new Promise((resolve) => setTimeout(resolve, SLOW_PAGE_MS));
  const from = kind === 'physical' ? point(request) : undefined;
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  const favorites = favoritesOf(state);
  const found = catalogueOf(state)
    .partners.filter((partner) => partner.kinds.includes(kind) && partner.name.toLocaleLowerCase('pt-BR').includes(term))
    .map((partner) => organizationV2(partner, origin, favorites, from));
  if (from) found.sort((a, b) => Number(a.distance) - Number(b.distance));
  return { status: 200, body: found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE) };
}

export function installBrandSearch(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/search', (request) => search(request, state));
}
