/*
 * Answers the catalogue requests of the demo platform: partner listings, partner pages, branches,
 * favourites, categories and banners. The handlers written here refuse a request without a member
 * session, then look up partners or categories and shape them as JSON records through the builder
 * functions. Catalogue and variants are read from the shared state at request time, so a changed
 * variant shows in the next answer without installing the routes again. The favourites sets are
 * the one thing these handlers change; they live in a state area registered when the module loads,
 * which must happen before favoritesOf asks for it.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from '../routes/demo_session';
import {
  defaultDemoCatalogue,
  distanceKm,
  largeDemoCatalogue,
  type BranchKind,
  type Catalogue,
  type DemoBranch,
  type DemoPartner,
} from './catalogue_data';
import { imagePath, initials, installCatalogueImages } from './catalogue_images';
import { installCoupons } from './coupon_catalogue';
import { bannersAnswer, categoriesFailure, categoryIcon, highlightsEmpty, installHomeImages } from './home_catalogue';
import { giftCardBrandsAnswer, isGiftCardListing } from './gift_card_catalogue';

/**
 * Variants: `catalogue` "large" (2,000 partners over 40 categories); `organizations` "later_page_error"
 * (500 from page 2 on), "unauthorized" (401), "malformed_record" (a record of the wrong types in page 1),
 * "empty" (no partners); `branches` "unknown_kind" (a branch kind the app does not know); `favorites`
 * "refuse_add", "refuse_remove" (422), "unauthorized" (401).
 */
export const CATALOGUE_VARIANT = 'catalogue';
export const ORGANIZATIONS_VARIANT = 'organizations';
export const BRANCHES_VARIANT = 'branches';
export const FAVORITES_VARIANT = 'favorites';
/** `partner` "detail_error": the partner page's detail request fails with 500. */
export const PARTNER_VARIANT = 'partner';

/**
 * Shared by the partner listings and the branch list; the favourites, gift-card and category
 * answers are sent whole.
 */
export const PAGE_SIZE = 15;
const FAVORITES_AREA = 'favorites';

/** The demo has one session, Maria's; favourites are kept per member all the same. */
const SESSION_MEMBER_ID = 1;

interface FavoritesArea {
  byMember: Map<number, Set<number>>;
}

// Registered as a function, so a call builds new maps and sets and changes made to earlier ones do
// not carry over. Member 1, the session's member, starts without favourites.
registerArea(FAVORITES_AREA, (): FavoritesArea => ({
  byMember: new Map([
    [1, new Set<number>()],
    [2, new Set([3, 8, 15])],
    [3, new Set([1, 2])],
  ]),
}));

type Point = { lat: number; lng: number };

/**
 * Any variant value other than "large", including none, gives the default catalogue. Handlers call
 * this per request instead of keeping the result, because the variant can change between requests.
 */
export function catalogueOf(state: DemoState): Catalogue {
  return state.variants[CATALOGUE_VARIANT] === 'large' ? largeDemoCatalogue() : defaultDemoCatalogue();
}

/**
 * Returns the live set, not a copy: changeFavorite edits it in place and the listings then see the
 * change. A member without a set gets an empty one, stored at once so that later additions are
 * kept.
 */
export function favoritesOf(state: DemoState): Set<number> {
  const { byMember } = area<FavoritesArea>(state, FAVORITES_AREA);
  let own = byMember.get(SESSION_MEMBER_ID);
  if (!own) {
    own = new Set();
    byMember.set(SESSION_MEMBER_ID, own);
  }
  return own;
}

/** Images are served by the demo platform itself, at the address the app reached it by. */
function originOf(request: DemoRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * Pages count from 1. A missing, unreadable, zero or negative value falls back to page 1, while
 * parseInt accepts leading digits, so "2abc" is page 2.
 */
function pageOf(request: DemoRequest): number {
  const page = Number.parseInt(request.query.get('page') ?? '1', 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/**
 * Both coordinates must be readable; one alone gives no point. A missing parameter becomes an
 * empty string, which parseFloat turns into NaN. The names are parameters because the branch route
 * sends them as "distance[lat]" and "distance[lng]".
 */
function pointOf(request: DemoRequest, lat = 'lat', lng = 'lng'): Point | undefined {
  const latitude = Number.parseFloat(request.query.get(lat) ?? '');
  const longitude = Number.parseFloat(request.query.get(lng) ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { lat: latitude, lng: longitude } : undefined;
}

function stores(partner: DemoPartner): DemoBranch[] {
  return partner.branches.filter((branch) => branch.kind === 'physical');
}

/** The distance to the partner's nearest store, or none without a reference or a store. */
function nearestStoreKm(partner: DemoPartner, from: Point | undefined): number | undefined {
  if (!from) return undefined;
  const distances = stores(partner).map((branch) => distanceKm(from, { lat: branch.lat ?? 0, lng: branch.lng ?? 0 }));
  // Math.min of an empty list is Infinity, so a partner without stores must be caught here to give
  // no distance.
  return distances.length > 0 ? Math.min(...distances) : undefined;
}

function discountText(partner: DemoPartner): string | null {
  const { discount } = partner;
  if (!discount) return null;
  // Brazilian number format: 12.5 becomes "12,5", giving "Até 12,5% Off" for a percentage.
  const amount = discount.value.toLocaleString('pt-BR');
  return discount.type === 'percent' ? `Até ${amount}% Off` : `Até R$ ${amount} Off`;
}

function cashbackText(partner: DemoPartner): string | null {
  const { cashback } = partner;
  if (!cashback) return null;
  return cashback.type === 'percent' ? `${cashback.value}% de cashback` : `R$ ${cashback.value} de cashback`;
}

/** A partner as the version-1 listings send it. */
export function organizationV1(partner: DemoPartner, origin: string, favorites: Set<number>, from?: Point): Record<string, unknown> {
  const label = initials(partner.name);
  const distance = nearestStoreKm(partner, from);
  // The distance is null when there is no reference point or no store, unlike version 2, which
  // sends 0. It is rounded to two decimals: 1.2368 becomes 123.68, then 124, then 1.24. The
  // percentage fields are filled only for percentage benefits, with the discount rounded down
  // (12.7 gives 12); fixed amounts appear only in the texts. The background picture uses the id
  // plus one as its seed, so its colour differs from the banner's.
  return {
    id: partner.id,
    name: partner.name,
    logo_image_small: origin + imagePath('logo', partner.id, label),
    banner_image_v2_small: origin + imagePath('cover', partner.id, label),
    top_background_image_v2_small: origin + imagePath('cover', partner.id + 1, label),
    best_discount_percent: partner.discount?.type === 'percent' ? Math.floor(partner.discount.value) : null,
    category_name: partner.category.title,
    instagram_url: partner.social.instagram,
    facebook_url: partner.social.facebook,
    twitter_url: null,
    cashback_percent: partner.cashback?.type === 'percent' ? partner.cashback.value : null,
    distance_km: distance === undefined ? null : Math.round(distance * 100) / 100,
    cashback_text: cashbackText(partner),
    discount_text: discountText(partner),
    description: partner.description,
    favorited: favorites.has(partner.id),
  };
}

/** A partner as the version-2 partner, search and coupon answers send it. */
export function organizationV2(partner: DemoPartner, origin: string, favorites: Set<number>, from?: Point, unknownKind = false): Record<string, unknown> {
  const label = initials(partner.name);
  // With unknownKind, the extra "store" goes into a new array; pushing it onto partner.kinds would
  // change the catalogue itself and leak into later answers. An unknown distance is sent as 0
  // here.
  return {
    id: partner.id,
    description: partner.description,
    favorited: favorites.has(partner.id),
    name: partner.name,
    branch_types: unknownKind ? [...partner.kinds, 'store'] : partner.kinds,
    logo_image_large: origin + imagePath('logo', partner.id, label),
    logo_image_small: origin + imagePath('logo', partner.id, label),
    top_background_image_large: origin + imagePath('cover', partner.id, label),
    top_background_image_small: origin + imagePath('cover', partner.id, label),
    highest_discount: partner.discount,
    highest_cashback: partner.cashback,
    distance: Math.round((nearestStoreKm(partner, from) ?? 0) * 100) / 100,
  };
}

/**
 * The kind can be given separately so that a caller can send a kind the catalogue does not hold,
 * leaving the branch untouched. Without a reference point, or for a branch lacking a coordinate,
 * km_away is 0.
 */
export function branchJson(branch: DemoBranch, from: Point | undefined, kind: string = branch.kind): Record<string, unknown> {
  const kmAway = from && branch.lat !== null && branch.lng !== null ? distanceKm(from, { lat: branch.lat, lng: branch.lng }) : 0;
  return {
    id: branch.id,
    organization_id: branch.organizationId,
    name: branch.name,
    description: branch.description,
    full_address: branch.fullAddress,
    zipcode: branch.zipcode,
    lat: branch.lat,
    lng: branch.lng,
    km_away: Math.round(kmAway * 100) / 100,
    branch_type: kind,
  };
}

/**
 * Takes the whole catalogue and returns the full ordered selection; cutting it into pages is left
 * to listingPage. The point is handed in already parsed, so the order and the distances shown rest
 * on the same reference.
 */
type Listing = (catalogue: Catalogue, request: DemoRequest, from: Point | undefined) => DemoPartner[];

const has = (kind: BranchKind) => (partner: DemoPartner) => partner.kinds.includes(kind);
const newestFirst = (a: DemoPartner, b: DemoPartner) => b.recency - a.recency;
/**
 * Equal distances are ordered by id, which keeps pages steady between requests. Without a
 * reference point the distances all count as 0, so the order is simply by id.
 */
const nearestFirst = (from: Point | undefined) => (a: DemoPartner, b: DemoPartner) =>
  (nearestStoreKm(a, from) ?? 0) - (nearestStoreKm(b, from) ?? 0) || a.id - b.id;

/**
 * The keys become the last part of the route paths, so renaming one changes an address. Sorting
 * happens in place, which is fine here because filter has already made a new array; sorting
 * partners directly would reorder the shared catalogue.
 */
const listings: Record<string, Listing> = {
  highlights: ({ partners }, request) => {
    const kind = request.query.get('organization_type');
    // Without organization_type the highlighted partners of all kinds pass; a kind no partner has
    // gives an empty list, not an error.
    return partners.filter((partner) => partner.highlighted && (!kind || partner.kinds.includes(kind as BranchKind)));
  },
  recent_online: ({ partners }) => partners.filter(has('online')).sort(newestFirst),
  nearest: ({ partners }, _request, from) => partners.filter(has('physical')).sort(nearestFirst(from)),
  recent_nearby: ({ partners }) => partners.filter(has('physical')).sort(newestFirst),
  highlights_nearby: ({ partners }, _request, from) => partners.filter((partner) => partner.highlighted && partner.kinds.includes('physical')).sort(nearestFirst(from)),
};

export function installCatalogue(router: DemoRouter, state: DemoState): void {
  installHomeImages(router);
  installCatalogueImages(router);
  // catalogueOf is passed in, so the coupon module needs no import from this one, which would make
  // the two depend on each other.
  installCoupons(router, state, catalogueOf);

  /** A listing page in the version-1 shape, with the failure variants applied. */
  const listingPage = (request: DemoRequest, partners: DemoPartner[], from: Point | undefined): DemoResponse => {
    if (!isMemberSession(request)) return sessionRefused();
    const page = pageOf(request);
    // Comes before the organizations variants, so an emptied highlights listing stays empty even
    // when one of them would answer with an error.
    if (highlightsEmpty(state, request)) return { status: 200, body: [] };
    // "malformed_record" is not handled in this switch: it needs the finished page and is applied
    // after the records are built.
    switch (state.variants[ORGANIZATIONS_VARIANT]) {
      case 'unauthorized':
        return sessionRefused();
      case 'empty':
        return { status: 200, body: [] };
      case 'later_page_error':
        // Page 1 still succeeds under this variant, so a client meets the failure only after it
        // has loaded some partners.
        if (page >= 2) return { status: 500, body: { error: 'falha na página' } };
        break;
    }
    const origin = originOf(request);
    const favorites = favoritesOf(state);
    // Page 2 takes positions 15 to 29. A page past the end gives an empty list with status 200,
    // which is how a client can tell that the listing is over.
    const body = partners.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((partner) => organizationV1(partner, origin, favorites, from));
    // Only the second record is spoiled, its id sent as text (8 becomes "8"), so valid records
    // surround it. A page with fewer than two records stays as it is.
    if (state.variants[ORGANIZATIONS_VARIANT] === 'malformed_record' && page === 1 && body[1]) body[1] = { ...body[1], id: String(body[1].id) };
    return { status: 200, body };
  };

  for (const [name, listing] of Object.entries(listings)) {
    router.get(`/api/v1/public_integration/organizations/${name}`, (request) => {
      const from = pointOf(request);
      return listingPage(request, listing(catalogueOf(state), request, from), from);
    });
  }

  router.get('/api/v1/public_integration/organizations', (request) => {
    // This answer does not pass through listingPage, so it checks the session itself, is not paged
    // and ignores the organizations variants.
    if (isGiftCardListing(request)) {
      if (!isMemberSession(request)) return sessionRefused();
      return giftCardBrandsAnswer(state, catalogueOf(state), (partner) => organizationV1(partner, originOf(request), favoritesOf(state)));
    }
    // A missing category_id becomes 0, since Number(null) is 0, and then only partners of a
    // category 0 would match.
    const categoryId = Number(request.query.get('category_id'));
    const from = pointOf(request);
    const partners = catalogueOf(state).partners.filter((partner) => partner.category.id === categoryId);
    return listingPage(request, partners, from);
  });

  router.get('/api/v1/public_integration/organizations/:id', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const partner = catalogueOf(state).byId.get(Number(request.params.id));
    if (!partner) return { status: 404, body: { error: 'Organização não encontrada' } };
    return { status: 200, body: organizationV1(partner, originOf(request), favoritesOf(state)) };
  });

  // This path also fits the pattern "/api/v2/organizations/:id" registered further down, so keep
  // it ahead of that route.
  router.get('/api/v2/organizations/favorites', (request) => {
    if (!isMemberSession(request) || state.variants[FAVORITES_VARIANT] === 'unauthorized') return sessionRefused();
    const catalogue = catalogueOf(state);
    const origin = originOf(request);
    const favorites = favoritesOf(state);
    // Follows the order in which favourites were added, as a Set does. An id without a partner in
    // the current catalogue is skipped, which can happen after switching from the large catalogue
    // to the default one; it stays in the set.
    const body = [...favorites].flatMap((id) => {
      const partner = catalogue.byId.get(id);
      return partner ? [organizationV1(partner, origin, favorites)] : [];
    });
    return { status: 200, body };
  });

  // Serves both adding and removing. Repeating a request does no harm: adding a favourite twice
  // still answers 201, and removing one that is not there answers 200.
  const changeFavorite = (request: DemoRequest, add: boolean): DemoResponse => {
    if (!isMemberSession(request) || state.variants[FAVORITES_VARIANT] === 'unauthorized') return sessionRefused();
    const id = Number(request.params.id);
    if (!catalogueOf(state).byId.has(id)) return { status: 404, body: { error: 'Organização não encontrada' } };
    // Each variant blocks one direction only: with "refuse_add", removals still work. The refusal
    // comes before the set is touched, so a 422 leaves the favourites unchanged.
    if (state.variants[FAVORITES_VARIANT] === (add ? 'refuse_add' : 'refuse_remove')) {
      return { status: 422, body: { errors: { favorite: [add ? 'não pôde ser adicionado' : 'não pôde ser removido'] } } };
    }
    const favorites = favoritesOf(state);
    if (add) favorites.add(id);
    else favorites.delete(id);
    return { status: add ? 201 : 200, body: { favorited: add } };
  };
  router.post('/api/v2/organizations/:id/favorite', (request) => changeFavorite(request, true));
  router.delete('/api/v2/organizations/:id/favorite', (request) => changeFavorite(request, false));

  router.get('/api/v2/organizations/:id/branches', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const partner = catalogueOf(state).byId.get(Number(request.params.id));
    if (!partner) return { status: 404, body: { error: 'Organização não encontrada' } };
    const kind = request.query.get('branch_type');
    const from = pointOf(request, 'distance[lat]', 'distance[lng]');
    const page = pageOf(request);
    // The filter uses the real kind, and only then is the first remaining branch relabelled
    // "store", so that branch appears even when a kind was asked for. Sorting comes last, so it
    // need not be first in the answer. Branches without coordinates count as 0 km and lead: 2.5,
    // none and 1.2 come out as none, 1.2, 2.5.
    const branches = partner.branches
      .filter((branch) => !kind || branch.kind === kind)
      .map((branch, index) => branchJson(branch, from, state.variants[BRANCHES_VARIANT] === 'unknown_kind' && index === 0 ? 'store' : branch.kind))
      .sort((a, b) => Number(a.km_away) - Number(b.km_away));
    return { status: 200, body: branches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) };
  });

  router.get('/api/v2/organizations/:id', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const partner = catalogueOf(state).byId.get(Number(request.params.id));
    if (!partner) return { status: 404, body: { error: 'Organização não encontrada' } };
    if (state.variants[PARTNER_VARIANT] === 'detail_error') return { status: 500, body: { error: 'Não foi possível carregar a marca' } };
    // The branches variant reaches the partner page too, so its branch_types list the same unknown
    // kind that the branch list sends.
    const unknownKind = state.variants[BRANCHES_VARIANT] === 'unknown_kind';
    return { status: 200, body: organizationV2(partner, originOf(request), favoritesOf(state), pointOf(request), unknownKind) };
  });

  router.get('/api/v2/categories', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const failure = categoriesFailure(state);
    if (failure) return failure;
    // Only the exact text "true" narrows the list; any other value returns the categories
    // unfiltered.
    const pinnedOnly = request.query.get('home_pinned') === 'true';
    const origin = originOf(request);
    const body = catalogueOf(state)
      .categories.filter((category) => !pinnedOnly || category.homePinned)
      .map((category) => categoryJson(category, origin));
    return { status: 200, body };
  });

  router.get('/api/v2/categories/:id', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    const category = catalogueOf(state).categories.find((candidate) => candidate.id === Number(request.params.id));
    if (!category) return { status: 404, body: { error: 'Categoria não encontrada' } };
    return { status: 200, body: categoryJson(category, originOf(request)) };
  });

  router.get('/api/v2/banners', (request) => {
    if (!isMemberSession(request)) return sessionRefused();
    return bannersAnswer(state, originOf(request));
  });
}

/**
 * The category id is the picture seed, so a category keeps the same cover colour from one request
 * to the next.
 */
function categoryJson(category: Catalogue['categories'][number], origin: string): Record<string, unknown> {
  const label = initials(category.title);
  return {
    id: category.id,
    title: category.title,
    icon: categoryIcon(category.id, label, origin),
    image: origin + imagePath('cover', category.id, label),
    home_pinned: category.homePinned,
  };
}
