/*
 * Checks banners from the server's reply to the tap. The first group loads raw banners from a mock
 * server through the real use case, datasource and models into a store, and looks at what is kept,
 * what fails the load and which error results. The second group feeds single banners to the tap
 * rules and compares the chosen action, then performs taps with a fake launcher and a fake main
 * controller.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { MaterialIcons } from '@app/design_system/icons';
import { TypeOfError } from '@app/shared/ui_error';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import type { BaseMainController } from '@app/modules/main';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import { factoryGetBanners } from './create_get_banners';
import { BannerProvider, type BannerEntity } from './domain/entities/banner_entity';
import { BannerModel } from './infra/models/banner_model';
import { bannerTapAction, onBannerTap } from './presenter/banner_tap';
import { GetBannerStoreResolver } from './presenter/stores/get_banner_store';

/**
 * A complete, valid banner as the server sends it. Overrides replace whole top-level keys, so a
 * new `image` must bring both of its sizes. An override of undefined counts as a missing key,
 * because JSON leaves it out.
 */
const raw = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  image: { large: 'https://cdn.example/large.png', small: 'https://cdn.example/small.png' },
  kind: 'banner',
  open_new_tab: { mobile: true, web: false },
  url: 'https://loja.example/oferta',
  provider: 'external_link',
  ...overrides,
});

let answer: () => Response = () => HttpResponse.json([]);
// The arrow function looks `answer` up on each request; passing `answer` itself would fix the
// first, empty reply for all tests.
setupPlatformServer(http.get(`${platformOrigin}/api/v2/banners`, () => answer()));

/**
 * Makes a new store for each load, so no state or error from an earlier load is seen.
 */
async function load(): Promise<GetBannerStoreResolver> {
  const store = new GetBannerStoreResolver(factoryGetBanners());
  await store.call();
  return store;
}

describe('banner loading', () => {
  // Banners 2 and 4 drop out because an empty text counts as no picture, just like null. Banners 1
  // and 3 fall back to the small picture, and banner 5 has both and shows the large one.
  it('keeps, in order, the banners with a large or a small picture, and shows the large one first', async () => {
    answer = () =>
      HttpResponse.json([
        raw({ id: 1, image: { large: null, small: 'https://cdn.example/s1.png' } }),
        raw({ id: 2, image: { large: '', small: '' } }),
        raw({ id: 3, image: { large: '', small: 'https://cdn.example/s3.png' } }),
        raw({ id: 4, image: { large: null, small: null } }),
        raw({ id: 5 }),
      ]);
    const store = await load();
    expect(store.banners.value?.map((banner) => [banner.id, banner.image.picture])).toEqual([
      [1, 'https://cdn.example/s1.png'],
      [3, 'https://cdn.example/s3.png'],
      [5, 'https://cdn.example/large.png'],
    ]);
  });

  // Each reply starts with a valid banner, id 9. It is lost as well, because one malformed item
  // makes the whole reply fail; nothing is shown in part.
  it.each([
    ['"open_new_tab" missing', raw({ open_new_tab: undefined })],
    ['"id" as text', raw({ id: '1' })],
    ['"url" missing', raw({ url: undefined })],
    ['"image" as a list', raw({ image: [] })],
  ])('fails the whole load when %s', async (_name, banner) => {
    answer = () => HttpResponse.json([raw({ id: 9 }), banner]);
    const store = await load();
    expect(store.state.value).toBe('hasError');
    expect(store.banners.value).toBeUndefined();
  });

  // The server's text "recusado" is kept for 401 and 403, while for 404 a fixed text of the app
  // takes its place.
  it.each([
    [401, TypeOfError.unauthenticated, 'recusado'],
    [404, TypeOfError.notFound, 'A página que você estava procurando não existe'],
    [403, TypeOfError.commom, 'recusado'],
  ])('a %i answer is a %s error', async (status, type, message) => {
    answer = () => HttpResponse.json({ error: 'recusado' }, { status });
    const store = await load();
    expect(store.error.value).toMatchObject({ type, message });
  });

  it('reads unknown kinds and providers as none', () => {
    // `Gift_Card` differs from the known `gift_card` just by its capitals, so the comparison is
    // exact. Unlike a missing url, an unknown kind or provider does not fail the banner.
    const banner = BannerModel.fromMap(raw({ kind: 'poster', provider: 'Gift_Card' }));
    expect([banner.kind, banner.provider]).toEqual(['none', BannerProvider.none]);
    expect(BannerModel.fromMap(raw({ kind: null, provider: null })).provider).toBe(BannerProvider.none);
  });
});

const menu = [
  new BottomMenuItem(1, 1, 'Início', '/home', MaterialIcons.home, false, false),
  new BottomMenuItem(2, 2, 'Carteira', '/wallet', MaterialIcons.home, false, false),
];
/**
 * Stands for the app's table of routes: a name in this set can be pushed, any other leads to the
 * unknown page.
 */
const known = new Set(['/organizations/7/coupons', '/gift_card']);
/**
 * `web` is given the opposite of `mobile`, so a rule that read the wrong flag would show in the
 * expected `externalWindow`.
 */
const banner = (provider: string, url: string, mobile = true): BannerEntity =>
  BannerModel.fromMap(raw({ provider, url, open_new_tab: { mobile, web: !mobile } }));

describe('banner taps', () => {
  // For `external_link` the address decides: https opens, plain http opens for the loopback
  // address but not for another host, and scripts, data, paths and non-addresses are ignored. For
  // the other providers the url is a place in the app: `/wallet` is in the menu and becomes a tab,
  // `/gift_card` is a known route and is pushed, and the rest go to `/unknown_page`. An unheard-of
  // provider follows the same path as `none`.
  it.each([
    ['external_link', 'https://loja.example/a', true, { kind: 'outside', url: 'https://loja.example/a', externalWindow: true }],
    ['external_link', 'https://loja.example/a', false, { kind: 'outside', url: 'https://loja.example/a', externalWindow: false }],
    ['external_link', 'http://127.0.0.1:4010/demo', true, { kind: 'outside', url: 'http://127.0.0.1:4010/demo', externalWindow: true }],
    ['external_link', 'http://loja.example/a', true, { kind: 'ignored' }],
    ['external_link', 'javascript:alert(1)', false, { kind: 'ignored' }],
    ['external_link', 'data:text/html,<b>x</b>', true, { kind: 'ignored' }],
    ['external_link', 'não é endereço', true, { kind: 'ignored' }],
    ['external_link', '/wallet', true, { kind: 'ignored' }],
    ['gift_card', '/wallet', true, { kind: 'tab', destination: '/wallet' }],
    ['none', '/wallet', false, { kind: 'tab', destination: '/wallet' }],
    ['promotion_brand', '/organizations/7/coupons', true, { kind: 'route', name: '/organizations/7/coupons' }],
    ['unheard_of', '/gift_card', true, { kind: 'route', name: '/gift_card' }],
    ['category', '/nowhere', true, { kind: 'route', name: '/unknown_page' }],
    ['telemedicine', 'https://loja.example/a', true, { kind: 'route', name: '/unknown_page' }],
  ])('%s to %s (new tab %s)', (provider, url, mobile, action) => {
    expect(bannerTapAction(banner(provider, url, mobile), menu, (name) => known.has(name))).toEqual(action);
  });

  it('pushes a tab destination when the strip saw no menu', () => {
    expect(bannerTapAction(banner('none', '/gift_card'), undefined, (name) => known.has(name))).toEqual({ kind: 'route', name: '/gift_card' });
  });

  // Gives `console.warn` back its real behaviour after the test that silences it.
  afterEach(() => vi.restoreAllMocks());

  it('opens a refused address nowhere and tells it once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const launcher: UrlLaunch = { set: vi.fn(() => Promise.resolve(true)) };
    const controller = { goToMenuRoute: vi.fn() } as unknown as BaseMainController;
    const refused = banner('external_link', 'javascript:void(0)');
    await onBannerTap(refused, menu, controller, launcher);
    // The second tap on the same banner must not warn again, so the count below stays at one.
    await onBannerTap(refused, menu, controller, launcher);
    expect(launcher.set).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands an outside link to the launcher, and keeps quiet when it cannot open', async () => {
    // The launcher rejects, yet the awaited tap must settle normally; a rejection passed on would
    // fail this test.
    const launcher: UrlLaunch = { set: vi.fn(() => Promise.reject(new Error('bloqueado'))) };
    const controller = { goToMenuRoute: vi.fn() } as unknown as BaseMainController;
    await onBannerTap(banner('external_link', 'https://loja.example/a', false), menu, controller, launcher);
    expect(launcher.set).toHaveBeenCalledWith('https://loja.example/a', { externalWindow: false });
    // A tab destination goes to the main controller instead of being pushed as a route.
    await onBannerTap(banner('gift_card', '/wallet'), menu, controller, launcher);
    expect(controller.goToMenuRoute).toHaveBeenCalledWith('/wallet');
  });
});
