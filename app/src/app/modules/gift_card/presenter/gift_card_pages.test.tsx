/*
 * Drives the gift-card home and the brand page inside a rendered app shell, with a mock server
 * behind them. Tests compare three things: what the screen shows, the names on the route stack,
 * and the log of requests. The answers live in the shared `platform` object, where a test swaps
 * them before it opens a page. Its `hold` promise can also keep a brand's answers back, so that
 * the loading state can be observed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadRoutes, renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { AppConfigModel, AppRemoteConfigStore, AppRemoteConfigStoreResolver } from '@app/global_modules/remote_config';
import { TemporaryRoutes } from '@app/routes/temporary_routes';
import { ObserverState } from '@app/shared/ui_error';
import type { JsonMap } from '@app/utils/strict_json';
import { GiftCardRouteName } from '../gift_card_route_names';
import { GiftCardModule, organizationCardsAliasRoute } from './gift_card_module';
import { GiftCardController } from './pages/home/controller/gift_card_controller';

const V1 = `${platformOrigin}/api/v1/public_integration`;

/**
 * `extra` is spread last, so a test can override a default field, such as setting `cashback_text`
 * to null.
 */
const brand = (id: number, extra: JsonMap = {}): JsonMap => ({ id, name: `Marca ${id}`, logo_image_small: null, cashback_text: `${id}% de cashback`, ...extra });
/**
 * The price is `unknown` so that a test can also send one of the wrong type.
 */
const value = (id: number, price: unknown, extra: JsonMap = {}): JsonMap => ({ id, title: `Vale ${id}`, price, redeem_instruction: `Use o código ${id}`, ...extra });
const pendingOrder = (giftCardId: number | null): JsonMap => ({ id: 77, price: 50, giftcard_id: giftCardId, organization_name: 'Marca 4' });

/**
 * No test replaces `organization`, so the reset before each test leaves it out.
 */
const platform = {
  brands: (): Response => HttpResponse.json([brand(4), brand(7, { cashback_text: null })]),
  pending: (): Response => HttpResponse.json([]),
  // Only brand 4 has a cashback percentage. The others still get a cashback text from `brand`,
  // which lets a test tell the two fields apart.
  organization: (id: string): Response => HttpResponse.json(brand(Number(id), { description: `Sobre a marca ${id}`, cashback_percent: Number(id) === 4 ? 5 : null })),
  giftCards: (id: string): Response => HttpResponse.json([value(Number(id) * 100 + 1, 25), value(Number(id) * 100 + 2, 50.5)]),
  requests: [] as string[],
  hold: undefined as Promise<void> | undefined,
};

setupPlatformServer(
  http.get(`${V1}/organizations`, ({ request }) => {
    platform.requests.push(`brands ${new URL(request.url).search}`);
    return platform.brands();
  }),
  http.get(`${V1}/orders`, () => {
    platform.requests.push('pending');
    return platform.pending();
  }),
  http.get(`${V1}/organizations/:id`, async ({ params }) => {
    platform.requests.push(`organization ${String(params.id)}`);
    // Awaiting undefined goes straight on; with a promise set, the request is already logged but
    // its answer waits.
    await platform.hold;
    return platform.organization(String(params.id));
  }),
  http.get(`${V1}/organizations/:id/giftcards`, async ({ params, request }) => {
    platform.requests.push(`gift cards ${String(params.id)} ${new URL(request.url).search}`);
    await platform.hold;
    return platform.giftCards(String(params.id));
  }),
);

class Around extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/main', () => <p>main</p>), new ChildRoute('/orders/:filter', () => <p>orders</p>), new ChildRoute('/onboarding', () => <p>onboarding</p>)];
  }
}

const module = new GiftCardModule();

beforeAll(async () => {
  // The pages are lazy imports, so they are loaded up front to keep import time out of each test's
  // waiting. The alias route is not among the module's routes and has to be loaded by itself.
  await Promise.all([loadRoutes(module), organizationCardsAliasRoute.load()]);
});

beforeEach(async () => {
  resetShell();
  platform.requests = [];
  platform.hold = undefined;
  platform.brands = () => HttpResponse.json([brand(4), brand(7, { cashback_text: null })]);
  platform.pending = () => HttpResponse.json([]);
  platform.giftCards = (id) => HttpResponse.json([value(Number(id) * 100 + 1, 25), value(Number(id) * 100 + 2, 50.5)]);
  await factoryAppStorage().write(StorageKeys.authorization, 'session-token');
});

/**
 * The given keys overwrite those of a full configuration answer, so `{ cashback: true }` changes
 * that one setting. The store is loaded before this resolves; call it before rendering.
 */
async function useProject(project: JsonMap = {}): Promise<void> {
  const answer = fullConfigAnswer();
  Object.assign(answer.project as JsonMap, project);
  const config = AppConfigModel.fromMap(answer);
  await Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver({ call: () => Promise.resolve(config) })).call();
}

async function push(name: string): Promise<void> {
  // `act` flushes the rendering that the push starts, but the push's own promise is not awaited.
  // Callers must wait for the page's content themselves.
  await act(async () => {
    void navigatorKey.currentState.pushNamed(name);
  });
}

async function openHome(): Promise<void> {
  renderShell('/main', [new Around(), module]);
  await push('/gift_card');
  // Waits for the list of brands, so this helper suits only tests where brands arrive; the error
  // and empty cases render the shell themselves.
  await screen.findByTestId('organization_list');
}

const pop = (): Promise<void> =>
  act(async () => {
    navigatorKey.currentState.pop();
  });

describe('gift-card route names', () => {
  it.each([
    [GiftCardRouteName.goToOrganizationCards(12), '/organizations/12/gift_cards'],
    [GiftCardRouteName.goToPayment(57), '/organizations/:organization_id/gift_cards/57'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('the gift-card home', () => {
  it('shows the brands after the brand request, then asks for the pending order', async () => {
    await useProject({ cashback: true });
    await openHome();
    expect(screen.getByTestId('organization_with_gift_card_0')).toHaveTextContent('Marca 4');
    expect(within(screen.getByTestId('organization_with_gift_card_0')).getByTestId('gift_card_cashback_badge')).toHaveTextContent('4% de cashback');
    // A brand without a cashback text still shows the plus sign alone.
    expect(within(screen.getByTestId('organization_with_gift_card_1')).getByTestId('gift_card_cashback_badge')).toHaveTextContent(/^$/);
    // The comparison is exact, so it proves both the order and that neither request is sent twice.
    await waitFor(() => expect(platform.requests).toEqual(['brands ?product=giftcard', 'pending']));
  });

  it.each([
    ['the project has no cashback', { cashback: false }],
    ['no configuration is loaded', undefined],
  ])('shows no cashback badge when %s', async (_case, project) => {
    // Without a project no configuration is injected, and the badge must stay hidden then too.
    if (project) await useProject(project);
    await openHome();
    expect(screen.queryByTestId('gift_card_cashback_badge')).toBeNull();
  });

  it('reads the brands and the pending order afresh at each opening, through the one controller', async () => {
    await openHome();
    // The binding finds the registered controller at the second opening and only starts it again.
    // The log therefore shows the pair of requests twice, while the instance stays the same.
    const controller = Bind.find(GiftCardController);
    await pop();
    platform.brands = () => HttpResponse.json([brand(9)]);
    await push('/gift_card');
    await waitFor(() => expect(screen.getByTestId('organization_with_gift_card_0')).toHaveTextContent('Marca 9'));
    await waitFor(() => expect(platform.requests).toEqual(['brands ?product=giftcard', 'pending', 'brands ?product=giftcard', 'pending']));
    expect(Bind.find(GiftCardController)).toBe(controller);
  });

  it('opens a brand from the grid without reading the brands and the pending order again', async () => {
    await openHome();
    // Both requests of the home must be in the log before the click; otherwise `slice(2)` below
    // could cut off or keep the wrong ones.
    await waitFor(() => expect(platform.requests).toEqual(['brands ?product=giftcard', 'pending']));
    await userEvent.click(screen.getByTestId('organization_with_gift_card_1'));
    await screen.findByTestId('gift_card_tile_0');
    expect(stackNames()).toEqual(['/main', '/gift_card', '/organizations/7/gift_cards']);
    // Sorted because the order in which the brand page's two requests arrive does not matter here.
    expect(platform.requests.slice(2).sort()).toEqual(['gift cards 7 ?page=1', 'organization 7']);
  });

  it('leads once per reading to a pending order\'s payment, never again after leaving it', async () => {
    platform.pending = () => HttpResponse.json([pendingOrder(9)]);
    await openHome();
    const payment = GiftCardRouteName.goToPayment(9);
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/gift_card', payment]));
    // The order the home found is handed over by its gift-card id, so it can be resumed without
    // another reading.
    expect(Bind.find(GiftCardController).takeOrderToResume(9)).toEqual(expect.objectContaining({ id: 77 }));
    await pop();
    // The order was left (paid or cancelled): the home stays, whatever redraws its check.
    platform.pending = () => HttpResponse.json([]);
    // Moving the state to loading and back to `hasData` redraws whatever listens to it, as a fresh
    // reading would. The home must not take this for a new pending order.
    const pendingState = Bind.find(GiftCardController).orderPendingStore.state;
    await act(async () => {
      pendingState.value = ObserverState.loading;
    });
    await act(async () => {
      pendingState.value = ObserverState.hasData;
    });
    // A jump that must not happen cannot be polled for, since the check would pass at once. The
    // short pause gives a wrong jump time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['/main', '/gift_card']);
    // A new opening reads again and finds nothing pending.
    await pop();
    await push('/gift_card');
    await screen.findByTestId('organization_list');
    // The second `pending` entry proves that the new opening did read again, so the unchanged
    // stack is not just a missing request.
    await waitFor(() => expect(platform.requests.filter((request) => request === 'pending')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toEqual(['/main', '/gift_card']);
  });

  it.each([
    ['no gift-card id', null],
    ['a gift-card id of 0', 0],
  ])('does not jump for a pending order with %s', async (_case, giftCardId) => {
    platform.pending = () => HttpResponse.json([pendingOrder(giftCardId)]);
    await openHome();
    await waitFor(() => expect(platform.requests).toContain('pending'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // An order did arrive, but without a usable gift-card id there is no payment path to build, so
    // it does not count as pending.
    expect(Bind.find(GiftCardController).hasOrderPending).toBe(false);
    expect(stackNames()).toEqual(['/main', '/gift_card']);
  });

  it.each([
    ['a refused session', () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 }), 'Sessão expirada'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Erro no servidor interno'],
    ['an answer of the wrong shape', () => HttpResponse.json([{ id: '4' }]), 'Ocorreu um erro inesperado!'],
  ])('shows %s in the error sheet, not an endless skeleton', async (_case, answer, message) => {
    // The answer is replaced before the page opens, because the brands are requested on opening.
    platform.brands = answer;
    renderShell('/main', [new Around(), module]);
    await push('/gift_card');
    expect(await screen.findByTestId('organizations_error')).toHaveTextContent(message);
    // Once the error shows, the skeleton must be gone, or the page would seem to be loading still.
    expect(screen.queryByTestId('list_small_organization_skeleton')).toBeNull();
  });

  it('tells when no brand sells gift cards', async () => {
    platform.brands = () => HttpResponse.json([]);
    renderShell('/main', [new Around(), module]);
    await push('/gift_card');
    expect(await screen.findByTestId('_old_out_gift_ard')).toHaveTextContent('Gift card esgotado');
  });

  // The sheet is opened twice so that each of its two buttons is shown to close it.
  it('opens the gift-card orders, and the how-to sheet that only its buttons close', async () => {
    await openHome();
    await userEvent.click(screen.getByTestId('how_to_use_button'));
    expect(await screen.findByText('Aproveite a nossa incrível novidade!')).toBeInTheDocument();
    expect(screen.getByText('5. Resgate do código')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('instructions_done_button'));
    await waitFor(() => expect(screen.queryByTestId('gift_card_instructions_sheet')).toBeNull());
    await userEvent.click(screen.getByTestId('how_to_use_button'));
    await userEvent.click(await screen.findByTestId('instructions_close_button'));
    await waitFor(() => expect(screen.queryByTestId('gift_card_instructions_sheet')).toBeNull());
    await userEvent.click(screen.getByTestId('my_card_button'));
    // `giftcard` fills the `:filter` segment of the orders route declared in `Around`.
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/gift_card', '/orders/giftcard']));
  });
});

describe('a brand\'s gift cards', () => {
  // Opens the brand page directly from `/main`, without passing through the home, so no home
  // controller is registered yet.
  async function openBrand(id: number | string): Promise<void> {
    renderShell('/main', [new Around(), module]);
    await push(`/organizations/${id}/gift_cards`);
  }

  it('asks for the brand and its first page, picks a value and continues to its payment', async () => {
    await openBrand(4);
    expect(await screen.findByTestId('organizarion_header')).toHaveTextContent('Marca 4');
    const second = await screen.findByTestId('gift_card_tile_1');
    expect(second).toHaveTextContent('Vale 402');
    // The price 50.5 is shown in Brazilian form, with a comma and two decimals.
    expect(second).toHaveTextContent('R$50,50');
    // The badge shows the brand's `cashback_text`, not its percentage of 5. It appears although
    // this test loads no project configuration, unlike on the home.
    expect(within(second).getByTestId('gift_card_cashback_badge')).toHaveTextContent('4% de cashback');
    expect(screen.getByTestId('no_instruction_text')).toBeInTheDocument();
    // There is nothing to pay for until a value is picked, so the button is absent rather than
    // disabled.
    expect(screen.queryByTestId('button_continue')).toBeNull();
    await userEvent.click(second);
    expect(screen.getByTestId('rescue_instruction_text')).toHaveTextContent('Use o código 402');
    await userEvent.click(screen.getByTestId('gift_card_help_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/organizations/4/gift_cards', '/CustomWebView']));
    expect(screen.getByTitle('Página externa')).toHaveAttribute('src', `${platformOrigin}/gift-card-faq/`);
    // Leaving the help page must keep the picked value: the button is used right after, and the
    // payment path carries its id, 402.
    await pop();
    await userEvent.click(screen.getByTestId('button_continue'));
    await waitFor(() => expect(stackNames()).toEqual(['/main', '/organizations/4/gift_cards', GiftCardRouteName.goToPayment(402)]));
    // The page was opened without the home, so the controller is created here and the brands are
    // read too. `arrayContaining` ignores the order and tolerates further requests, such as the
    // one for the pending order.
    expect(platform.requests).toEqual(expect.arrayContaining(['organization 4', 'gift cards 4 ?page=1', 'brands ?product=giftcard']));
  });

  // The page's stores are registered once and reused, so brand 4's values would still be in them
  // when brand 7 opens if the page did not reset them.
  it('never shows the last brand\'s values or cashback when another opens', async () => {
    await openBrand(4);
    await userEvent.click(await screen.findByTestId('gift_card_tile_0'));
    await pop();
    // The executor of a promise runs at once, so `release` already holds the real resolver after
    // the next line; the empty function only satisfies the type.
    let release: () => void = () => undefined;
    platform.hold = new Promise((resolve) => (release = resolve));
    await push('/organizations/7/gift_cards');
    // Both answers for brand 7 are held back here, so anything but skeletons would have to come
    // from brand 4.
    expect(await screen.findByTestId('gift_card_list_skelleton')).toBeInTheDocument();
    expect(screen.getByTestId('organizarion_skelleton_header')).toBeInTheDocument();
    expect(screen.queryByTestId('button_continue')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('gift_card_tile_0')).toHaveTextContent('Vale 701');
    // Brand 7's answer has a cashback text but a null percentage, and no badge appears: the text
    // alone is not enough on this page.
    expect(screen.queryByTestId('gift_card_cashback_badge')).toBeNull();
  });

  it.each([
    ['a price as text', () => HttpResponse.json([value(401, '25,00')]), 'Ocorreu um erro inesperado!'],
    ['a server failure', () => HttpResponse.json({ error: 'Falhou' }, { status: 500 }), 'Erro no servidor interno'],
  ])('shows %s in the error sheet over the skeleton', async (_case, answer, message) => {
    platform.giftCards = answer;
    await openBrand(4);
    expect(await screen.findByTestId('gift_card_error')).toHaveTextContent(message);
    // No list ever replaced the skeleton, so it stays beneath the error, unlike on the home, where
    // the error removes it.
    expect(screen.getByTestId('gift_card_list_skelleton')).toBeInTheDocument();
  });

  it('tells when the brand sells no gift card', async () => {
    platform.giftCards = () => HttpResponse.json([]);
    await openBrand(3);
    expect(await screen.findByTestId('gift_card_unavailable')).toHaveTextContent('Gift Card indisponível');
  });

  it('refuses a brand id of 0 without asking for its gift cards', async () => {
    await openBrand(0);
    expect(await screen.findByTestId('gift_card_error')).toHaveTextContent('O ID da organização não pode ser menor ou igual a 0.');
    // Only the gift-card request is ruled out; the log may hold others, since the page also deals
    // with the brand itself.
    expect(platform.requests.some((request) => request.startsWith('gift cards'))).toBe(false);
  });

  // The plural path also reads the brands when opened directly; under the alias the exact
  // comparison allows neither those nor the pending order.
  it('under the singular alias loads only the brand and its gift cards', async () => {
    renderShell('/main', [new Around(), module, new TemporaryRoutes()]);
    await push('/organization/4/gift_cards');
    await screen.findByTestId('gift_card_tile_0');
    expect(platform.requests.sort()).toEqual(['gift cards 4 ?page=1', 'organization 4']);
  });
});
