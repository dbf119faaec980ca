/*
 * Drives the main screen through the route shell, with the loads, the link launcher and the push
 * source replaced by fakes that a case can steer. openMain injects the fakes and then opens
 * '/main'; the cases act through the bar, a push handler or the navigator, and read the visible
 * tab, the stores and the recorded analytics calls. The bindings, push connections and analytics
 * record outlive a render, so they are reset before each case.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createCloudMessaging, resetCloudMessagingConnections, type PushMessage, type PushMessageSource } from 'cloud_messaging';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { analyticsRecorder, usePageName, UXSettings } from 'ux_analytics';
import { useState, type ReactNode } from 'react';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomMenuStore, BottomMenuStoreResolver } from '@app/design_system/bottom_menu';
import { AppIcons } from '@app/design_system/icons';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import {
  AppRemoteConfigStore,
  AppRemoteConfigStoreResolver,
} from '@app/global_modules/remote_config';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import {
  GetLoggedUserStore,
  GetLoggedUserStoreResolver,
} from '@app/modules/user_account/features/logged_in_user';
import {
  GetUserAddressStore,
  GetUserAddressStoreResolver,
} from '@app/modules/user_account/features/user_address';
import { BaseMainController, MainController } from './main_controller';
import { MainModule } from './main_module';
import { NotificationMessageToken } from './notification_message_token';
import { loadRoutes, renderShell, resetShell } from '@test_support/app_shell';

/**
 * Counts runs of the '/wallet' bindings, which tells a tab that was kept from one that was built
 * again.
 */
let walletBindingRuns = 0;

/** A tab page with state of its own and its own page name. */
function WalletPage(): ReactNode {
  // Differs from the '/wallet' path, so a test can tell the page's own name from its destination.
  usePageName('WalletPage');
  // The count is part of the button's label, so a lost state would show as "wallet page 0".
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      wallet page {taps}
    </button>
  );
}

function ThrowingTab(): ReactNode {
  throw new Error('tab failed');
}

/**
 * Routes for the tabs and for leaving the main screen. '/novidades' is left out on purpose of the
 * table, so that tab ends on '/unknown_page'.
 */
class Pages extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <p>onboarding page</p>),
      new ChildRoute('/home', () => <p>home page</p>),
      new ChildRoute('/wallet', () => <WalletPage />, [{ bindings: () => void walletBindingRuns++ }]),
      new ChildRoute('/broken', () => <ThrowingTab />),
      new ChildRoute('/unknown_page', () => <p>Página desconhecida.</p>),
    ];
  }
}

/**
 * Stands in for the device's push messages. A test plays a tapped notification by calling a stored
 * handler.
 */
class PushSource implements PushMessageSource {
  available = true;
  /**
   * Handlers are added and not removed, so the length is the number of connections made since the
   * source was created.
   */
  opened: Array<(message: PushMessage) => void> = [];
  async getInitialMessage(): Promise<undefined> {
    return undefined;
  }
  onForegroundMessage(): () => void {
    return () => {};
  }
  onOpenedMessage(handler: (message: PushMessage) => void): () => void {
    this.opened.push(handler);
    return () => {};
  }
  async showLocalNotification(): Promise<void> {}
}

const item = (id: number, title: string, destination: string, external = false) =>
  new BottomMenuItem(id, id, title, destination, AppIcons.home.icon, external, false);

/**
 * The order gives the tab indexes: '/wallet' is 1, and the external item is 3.
 */
const fourTabs = [
  item(1, 'Início', '/home'),
  item(2, 'Carteira', '/wallet'),
  item(3, 'Novidades', '/novidades'),
  item(4, 'Ajuda', 'https://ajuda.example', true),
];

/**
 * A case overrides just the loads it cares about; openMain fills in succeeding ones for the rest.
 */
interface Loads {
  member?: () => Promise<LoggedInUser>;
  address?: () => Promise<PlaceDetail>;
  menu?: () => Promise<BottomMenuItem[] | undefined>;
  update?: () => Promise<void>;
}

/**
 * Shared by the cases, so its answers and recorded calls are reset before each one.
 */
const launcher = { set: vi.fn<UrlLaunch['set']>() };
let pushSource: PushSource;

/**
 * Injects everything before renderShell, because the screen looks its stores up on its first
 * render. The controller gets the same menu store that is bound, otherwise its taps would look up
 * items the screen does not show.
 */
function openMain({
  member = async () => new LoggedInUser(42, 'Maria'),
  address = async () => new PlaceDetail('Rua A, 1'),
  menu = async () => fourTabs,
  update = async () => {},
}: Loads = {}): void {
  Bind.inject(GetLoggedUserStore, new GetLoggedUserStoreResolver({ call: member }));
  Bind.inject(GetUserAddressStore, new GetUserAddressStoreResolver({ getAddress: address }));
  const menuStore = Bind.inject(BottomMenuStore, new BottomMenuStoreResolver({ call: menu }));
  const controller = new MainController(menuStore, launcher);
  // Replaces the update check alone; tab switching, links and identity still run the real
  // controller code.
  vi.spyOn(controller, 'showAppUpdate').mockImplementation(update);
  Bind.inject(BaseMainController, controller);
  Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver({ call: async () => undefined }));
  Bind.inject(NotificationMessageToken, createCloudMessaging(pushSource));
  renderShell('/main', [new MainModule(), new Pages()]);
}

/**
 * Tabs already shown stay in the document with the hidden attribute, so the visible one is found
 * by its absence. It throws while the page view is not rendered, as during the menu load.
 */
const visibleTab = () => screen.getByTestId('page_view').querySelector('section:not([hidden])');

beforeAll(() => loadRoutes(new MainModule()));

beforeEach(() => {
  resetShell();
  resetCloudMessagingConnections();
  analyticsRecorder.clear();
  walletBindingRuns = 0;
  launcher.set.mockReset();
  pushSource = new PushSource();
});

// Puts back spied methods such as console.error, and the analytics setting that one case switches
// on.
afterEach(() => {
  vi.restoreAllMocks();
  UXSettings.reset();
});

describe('MainScreen', () => {
  it('opens on the first tab with every menu item in the bar, and sends the member identity', async () => {
    openMain();
    expect(await screen.findByTestId('page_view')).toBeInTheDocument();
    const bar = screen.getByTestId('bottom_nav_bar');
    expect(within(bar).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Início',
      'Carteira',
      'Novidades',
      'Ajuda',
    ]);
    expect(visibleTab()).toHaveTextContent('home page');
    // The member's id is the number 42; the controller turns it into a string before sending.
    expect(analyticsRecorder.calls).toContainEqual(expect.objectContaining({ action: 'setUserId', name: '42' }));
  });

  it('switches tabs, keeps the tab for an external item, and shows the unknown page for an unknown destination', async () => {
    launcher.set.mockResolvedValue(true);
    openMain();
    const bar = await screen.findByTestId('bottom_nav_bar');
    // The bar is rendered, hidden and empty, before the menu answers, so finding the bar is not
    // enough to start tapping.
    await within(bar).findByText('Carteira');
    await userEvent.click(within(bar).getByText('Carteira'));
    expect(visibleTab()).toHaveTextContent('wallet page');
    // TabPages copies the page controller's page into the store, so the bar's selection follows
    // the tab.
    expect(Bind.find(BottomMenuStore).selectedIndex.value).toBe(1);

    await userEvent.click(within(bar).getByText('Ajuda'));
    // The external item returns before scrollPage, so the wallet tab stays in view.
    expect(launcher.set).toHaveBeenCalledExactlyOnceWith('https://ajuda.example', { externalWindow: false });
    expect(visibleTab()).toHaveTextContent('wallet page');

    await userEvent.click(within(bar).getByText('Novidades'));
    expect(visibleTab()).toHaveTextContent('Página desconhecida.');
  });

  it('builds a tab when it is first shown and keeps it, reporting the page\'s own name at each showing', async () => {
    UXSettings.instance.useUXCam = true;
    openMain();
    const bar = await screen.findByTestId('bottom_nav_bar');
    await within(bar).findByText('Carteira');
    // The wallet tab has its section already, but its page and bindings wait for the first
    // showing.
    expect(walletBindingRuns).toBe(0);
    expect(screen.queryByText(/wallet page/)).toBeNull();

    await userEvent.click(within(bar).getByText('Carteira'));
    await userEvent.click(screen.getByRole('button', { name: 'wallet page 0' }));
    await userEvent.click(within(bar).getByText('Início'));
    await userEvent.click(within(bar).getByText('Carteira'));
    // The tap made before leaving is still counted, so the page was hidden rather than unmounted.
    expect(screen.getByRole('button', { name: 'wallet page 1' })).toBeVisible();
    expect(walletBindingRuns).toBe(1);
    const names = analyticsRecorder.calls.filter((call) => call.action === 'tagScreenName').map((call) => call.name);
    // The first report comes from the page as it is built, when the controller has no name for the
    // tab yet. The second comes from the controller on the return, using the name recorded in
    // between.
    expect(names.filter((name) => name === 'WalletPage')).toHaveLength(2);
    expect(names).not.toContain('/wallet');
  });

  it('keeps a tab that fails while it is built inside its tab; the bar still switches', async () => {
    // React logs errors thrown while rendering, even those a boundary catches; this keeps the
    // expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openMain({ menu: async () => [item(1, 'Início', '/home'), item(2, 'Quebrada', '/broken'), item(3, 'Carteira', '/wallet')] });
    const bar = await screen.findByTestId('bottom_nav_bar');
    await userEvent.click(await within(bar).findByText('Quebrada'));
    expect(within(visibleTab() as HTMLElement).getByTestId('page_failure')).toBeInTheDocument();
    await userEvent.click(within(bar).getByText('Carteira'));
    expect(visibleTab()).toHaveTextContent('wallet page 0');
    await userEvent.click(within(bar).getByText('Quebrada'));
    // The failure view's button takes the boundary's leave callback, which scrolls to tab 0.
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para o início' }));
    expect(visibleTab()).toHaveTextContent('home page');
  });

  it('shows only the first failed load, after the update check, and leaves the menu on its error view', async () => {
    // Takes the promise's resolve function, so the update check stays pending until the test ends
    // it.
    let closeUpdate: () => void = () => {};
    const update = vi.fn(() => new Promise<void>((resolve) => (closeUpdate = resolve)));
    openMain({
      member: () => Promise.reject(new DomainException(DomainError.unexpected, 'Membro indisponível')),
      menu: () => Promise.reject(new DomainException(DomainError.unexpected, 'Menu indisponível')),
      update,
    });
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The menu's own error view appears as soon as its load fails, while the error sheet still
    // waits for the update check.
    expect(screen.getByTestId('error')).toBeInTheDocument();
    expect(screen.queryByTestId('main_screen_error')).not.toBeInTheDocument();
    act(() => closeUpdate());
    const sheet = await screen.findByTestId('main_screen_error');
    // Both loads failed; the member comes first in the order of checking, so its message is the
    // one shown.
    expect(sheet).toHaveTextContent('Membro indisponível');
    expect(within(sheet).queryByText('Menu indisponível')).not.toBeInTheDocument();
    // Without a loaded member, sendUserIdentity returns before sending anything.
    expect(analyticsRecorder.calls.filter((call) => call.action === 'setUserId')).toEqual([]);
    expect(screen.getByTestId('bottom_nav_bar')).toHaveClass('hidden');
  });

  it('shows a failed menu with a retry that loads it again', async () => {
    // The first answer fails and later ones succeed, so the tabs can only appear through the
    // retry.
    let menuAnswers = 0;
    openMain({
      menu: async () => {
        menuAnswers++;
        if (menuAnswers === 1) throw new DomainException(DomainError.unexpected, 'Menu indisponível');
        return fourTabs;
      },
    });
    const failure = await screen.findByTestId('error');
    expect(failure).toHaveTextContent('Menu indisponível');
    expect(screen.queryByTestId('ball_spin_loader')).toBeNull();
    // The opening sequence ends with this sheet on top of the failure view, so it is closed before
    // the retry button is used.
    const sheet = await screen.findByTestId('main_screen_error');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    await userEvent.click(within(failure).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('page_view')).toBeInTheDocument();
    expect(visibleTab()).toHaveTextContent('home page');
    expect(screen.getByTestId('bottom_nav_bar')).not.toHaveClass('hidden');
  });

  it('shows the home page alone, without a bar, for a menu with no items', async () => {
    openMain({ menu: async () => undefined });
    // The home module's own page, whatever the route table's other "/home" routes are.
    expect(await screen.findByTestId('home_page')).toBeInTheDocument();
    expect(screen.queryByTestId('page_view')).not.toBeInTheDocument();
    expect(screen.getByTestId('bottom_nav_bar')).toHaveClass('hidden');
  });

  it('declines the back button, and lets a push switch to the tab it names', async () => {
    openMain();
    await screen.findByTestId('page_view');
    // True means the back press was handled; the route below shows that handling it leaves the
    // screen in place.
    expect(navigatorKey.currentState.handleBack()).toBe(true);
    expect(navigatorKey.currentState.currentRoute).toBe('/main');

    // The route names a tab's destination, so the tab changes inside '/main' and no new page is
    // pushed.
    act(() => pushSource.opened[0]!({ data: { route: '/wallet' } }));
    await waitFor(() => expect(visibleTab()).toHaveTextContent('wallet page'));
    expect(navigatorKey.currentState.currentRoute).toBe('/main');
  });

  it('connects the push messages once, however often the main screen opens', async () => {
    openMain();
    await screen.findByTestId('page_view');
    // Replacing the whole stack unmounts the main screen, and the next line mounts a new one with
    // fresh refs. Only the flag on the controller can then prevent a second connection.
    act(() => void navigatorKey.currentState.pushNamedAndRemoveAll('/onboarding'));
    act(() => void navigatorKey.currentState.pushNamedAndRemoveAll('/main'));
    await screen.findByTestId('page_view');
    expect(pushSource.opened).toHaveLength(1);
    // The listener calls the method on the controller when the message arrives, so a spy set after
    // connecting still sees it. A second listener would make the count 2.
    const tap = vi.spyOn(Bind.find(BaseMainController), 'onTapBottomNavBar');
    act(() => pushSource.opened[0]!({ data: { route: '/wallet' } }));
    await waitFor(() => expect(tap).toHaveBeenCalledOnce());
  });
});
