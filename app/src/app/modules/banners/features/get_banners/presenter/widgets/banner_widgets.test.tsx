/*
 * Renders the banner strip in the app shell against a mocked banners endpoint and checks what a
 * member sees for a filled, an empty and a failed load. Each test sets the answer, then shows the
 * strip, which loads by itself once mounted. The real store, usecase and parsing run in between,
 * so the checks cover the path from the JSON to the buttons.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { BottomMenuStore, BottomMenuStoreResolver } from '@app/design_system/bottom_menu';
import { BaseMainController, MainController } from '@app/modules/main';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { renderShell, resetShell } from '@test_support/app_shell';
import { factoryGetBanners } from '../../create_get_banners';
import { GetBannerStore, GetBannerStoreResolver } from '../stores/get_banner_store';
import { BannerListViewDelegate } from './banner_widgets';

/**
 * The handler reads this variable at each request, so a test can change the answer between two
 * loads without registering a new handler.
 */
let answer: () => Response = () => HttpResponse.json([]);
setupPlatformServer(http.get(`${platformOrigin}/api/v2/banners`, () => answer()));

class Strip extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/strip', () => <BannerListViewDelegate />)];
  }
}

/**
 * The three bindings must stand before the render, because the strip looks them up while it is
 * first drawn.
 */
function showStrip(): void {
  Bind.inject(GetBannerStore, new GetBannerStoreResolver(factoryGetBanners()));
  const menu = Bind.inject(BottomMenuStore, new BottomMenuStoreResolver({ call: async () => [] }));
  Bind.inject(BaseMainController, new MainController(menu));
  renderShell('/strip', [new Strip()]);
}

const banner = (id: number, large: string | null, small: string | null) => ({
  id,
  image: { large, small },
  kind: 'banner',
  open_new_tab: { mobile: true, web: true },
  url: '/wallet',
  provider: 'gift_card',
});

beforeEach(() => resetShell());

describe('the banner strip', () => {
  it('lists the banners with a picture, keyed by position', async () => {
    // Banner 5 has no picture in either size and is dropped; banners 4 and 6 then take positions 0
    // and 1, so the test ids follow the shown list and not the banner ids.
    answer = () => HttpResponse.json([banner(4, null, 'https://cdn.example/s.png'), banner(5, null, null), banner(6, 'https://cdn.example/l.png', null)]);
    showStrip();
    const strip = await screen.findByTestId('banner_list_view');
    expect(within(strip).getAllByRole('button').map((item) => item.dataset.testid)).toEqual(['banner_0', 'banner_1']);
  });

  it('takes no space when no banner has a picture', async () => {
    answer = () => HttpResponse.json([banner(5, '', null)]);
    showStrip();
    expect(await screen.findByTestId('no_banners')).toBeInTheDocument();
  });

  it('tells a failed load in its sheet and offers to load again', async () => {
    answer = () => HttpResponse.json({ error: 'Banners indisponíveis' }, { status: 422 });
    showStrip();
    expect(await screen.findByTestId('banner_error_modal')).toHaveTextContent('Banners indisponíveis');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The answer changes before the retry is tapped, so the second request of the same store
    // succeeds without a new mount.
    answer = () => HttpResponse.json([banner(6, 'https://cdn.example/l.png', null)]);
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByTestId('banner_list_view')).toBeInTheDocument());
  });
});
