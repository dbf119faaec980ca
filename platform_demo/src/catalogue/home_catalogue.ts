/*
 * Builds the demo answers for the home screen from a fixed list of banners and from the variants
 * held in the platform state. The banner and failure helpers read the state on each call, so a
 * variant set between two requests takes effect at once. Picture addresses are made absolute with
 * the origin passed in. PNG category icons are served by the route installed here, whose path must
 * match the one that `categoryIcon` hands out.
 */
import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import type { DemoState } from '../state';
import { imagePath } from './catalogue_images';
import { encodePng } from './png_picture';

/**
 * What home shows beyond the partners: banners of every kind of destination, category icons as SVG
 * and PNG, and the variants `banners` "server_error", `categories` "server_error" and `highlights`
 * "empty".
 */
export const BANNERS_VARIANT = 'banners';
export const CATEGORIES_VARIANT = 'categories';
export const HIGHLIGHTS_VARIANT = 'highlights';

/**
 * Which picture sizes a banner is sent with; `empty_large` sends an empty string where
 * `small_only` sends null.
 */
type Pictures = 'both' | 'small_only' | 'empty_large' | 'none';

export interface HomeBanner {
  id: number;
  /**
   * Null is sent on as it is, for a banner without a destination kind.
   */
  provider: string | null;
  url: string;
  /**
   * One flag for both platforms: it is copied to `mobile` and `web` in the answer.
   */
  openNewTab: boolean;
  pictures: Pictures;
}

/** The first banner leads to a bottom tab; the rest cover each kind of destination once. */
export const homeBanners: HomeBanner[] = [
  { id: 1, provider: 'gift_card', url: '/wallet', openNewTab: false, pictures: 'both' },
  { id: 2, provider: 'external_link', url: 'https://example.com/clube/ofertas', openNewTab: true, pictures: 'both' },
  { id: 3, provider: 'external_link', url: 'https://example.com/clube/regulamento', openNewTab: false, pictures: 'both' },
  { id: 4, provider: 'promotion_brand', url: '/organizations/2/coupons', openNewTab: false, pictures: 'small_only' },
  { id: 5, provider: 'category', url: '/pagina_que_nao_existe', openNewTab: false, pictures: 'empty_large' },
  { id: 6, provider: 'category', url: '/categories/1/organizations', openNewTab: false, pictures: 'both' },
  { id: 7, provider: 'external_link', url: 'javascript:alert(1)', openNewTab: true, pictures: 'both' },
  { id: 8, provider: null, url: '/wallet', openNewTab: false, pictures: 'none' },
  { id: 9, provider: 'gift_card', url: '/gift_card', openNewTab: false, pictures: 'both' },
];

function bannerPictures(banner: HomeBanner, origin: string): { large: string | null; small: string | null } {
  const picture = origin + imagePath('banner', banner.id, `B${banner.id}`);
  switch (banner.pictures) {
    case 'both':
      return { large: picture, small: picture };
    case 'small_only':
      return { large: null, small: picture };
    case 'empty_large':
      // Kept apart from null so that the app's handling of a present but empty address is covered
      // too.
      return { large: '', small: picture };
    case 'none':
      return { large: null, small: null };
  }
}

export function bannersAnswer(state: DemoState, origin: string): DemoResponse {
  if (state.variants[BANNERS_VARIANT] === 'server_error') return { status: 500, body: { error: 'falha' } };
  const body = homeBanners.map((banner) => ({
    id: banner.id,
    image: bannerPictures(banner, origin),
    kind: 'banner',
    open_new_tab: { mobile: banner.openNewTab, web: banner.openNewTab },
    url: banner.url,
    provider: banner.provider,
  }));
  return { status: 200, body };
}

/** A failing category list, when the variant asks for one. */
export function categoriesFailure(state: DemoState): DemoResponse | undefined {
  // Undefined means that no failure was asked for, and the caller goes on to its own answer.
  return state.variants[CATEGORIES_VARIANT] === 'server_error' ? { status: 500, body: { error: 'falha' } } : undefined;
}

export function highlightsEmpty(state: DemoState, request: DemoRequest): boolean {
  // Matches by the end of the path, so it holds for both `/highlights` and `/highlights_nearby`
  // under any prefix, but not for `/recent_online`.
  return state.variants[HIGHLIGHTS_VARIANT] === 'empty' && /\/highlights(?:_nearby)?$/.test(request.path);
}

/** Odd categories have an SVG icon, even ones a PNG. */
export function categoryIcon(id: number, label: string, origin: string): string {
  return id % 2 === 0 ? `${origin}/demo_images/category_png/${id}.png` : origin + imagePath('category', id, label, 'svg');
}

/** A small white ring on transparency, as a PNG of `size` pixels. */
export function ringPng(size: number): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  // The middle lies between pixels for an even size: 48 gives 23.5, which keeps the ring
  // symmetrical.
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - centre, y - centre);
      // At size 48 the ring covers distances between 12.48 and 20.16, so pixel (40, 23), about
      // 16.5 from the centre, is opaque, and the corners are clear.
      const inside = distance < size * 0.42 && distance > size * 0.26;
      pixels.set([255, 255, 255, inside ? 255 : 0], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, pixels);
}

export function installHomeImages(router: DemoRouter): void {
  // Drawn once at installation; each request is answered with the same buffer.
  const png = ringPng(48);
  router.get('/demo_images/category_png/:file', (request) => {
    // Only digits followed by `.png` pass. The number isn't looked up, so `2.png` and `98.png` get
    // the same ring.
    if (!/^\d+\.png$/.test(request.params.file ?? '')) return { status: 404, body: { error: 'Imagem não encontrada' } };
    return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' }, body: png };
  });
}
