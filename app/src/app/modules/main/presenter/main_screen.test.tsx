import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createCloudMessaging, resetCloudMessagingConnections, type PushMessage, type PushMessageSource } from 'cloud_messaging';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { analyticsRecorder } from 'ux_analytics';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomMenuStore, BottomMenuStoreResolver } from '@app/design_system/bottom_menu/presenter/stores/bottom_menu_store';
import { AppIcons } from '@app/design_system/icons/app_icons';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import {
  AppRemoteConfigStore,
  AppRemoteConfigStoreResolver,
} from '@app/global_modules/remote_config/presenter/stores/app_remote_config_store';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import {
  GetLoggedUserStore,
  GetLoggedUserStoreResolver,
} from '@app/modules/user_account/features/logged_in_user/presenter/store/get_logged_user_store';
import {
  GetUserAddressStore,
  GetUserAddressStoreResolver,
} from '@app/modules/user_account/features/user_address/presenter/store/get_user_address_store';
import { BaseMainController, MainController } from './main_controller';
import { MainModule } from './main_module';
import { NotificationMessageToken } from './notification_message_token';
import { loadRoutes, renderShell, resetShell } from '@test_support/app_shell';

class Pages extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <p>onboarding page</p>),
      new ChildRoute('/home', () => <p>home page</p>),
      new ChildRoute('/wallet', () => <p>wallet page</p>),
      new ChildRoute('/unknown_page', () => <p>Página desconhecida.</p>),
    ];
  }
}

class PushSource implements PushMessageSource {
  available = true;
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

const fourTabs = [
  item(1, 'Início', '/home'),
  item(2, 'Carteira', '/wallet'),
  item(3, 'Novidades', '/novidades'),
  item(4, 'Ajuda', 'https://ajuda.example', true),
];

interface Loads {
  member?: () => Promise<LoggedInUser>;
  address?: () => Promise<PlaceDetail>;
  menu?: () => Promise<BottomMenuItem[] | undefined>;
  update?: () => Promise<void>;
}

const launcher = { set: vi.fn<UrlLaunch['set']>() };
let pushSource: PushSource;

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
  vi.spyOn(controller, 'showAppUpdate').mockImplementation(update);
  Bind.inject(BaseMainController, controller);
  Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver({ call: async () => undefined }));
  Bind.inject(NotificationMessageToken, createCloudMessaging(pushSource));
  renderShell('/main', [new MainModule(), new Pages()]);
}

const visibleTab = () => screen.getByTestId('page_view').querySelector('section:not([hidden])');

beforeAll(() => loadRoutes(new MainModule()));

beforeEach(() => {
  resetShell();
  resetCloudMessagingConnections();
  analyticsRecorder.clear();
  launcher.set.mockReset();
  pushSource = new PushSource();
});

afterEach(() => vi.restoreAllMocks());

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
    expect(analyticsRecorder.calls).toContainEqual(expect.objectContaining({ action: 'setUserId', name: '42' }));
  });

  it('switches tabs, keeps the tab for an external item, and shows the unknown page for an unknown destination', async () => {
    launcher.set.mockResolvedValue(true);
    openMain();
    const bar = await screen.findByTestId('bottom_nav_bar');
    await within(bar).findByText('Carteira');
    await userEvent.click(within(bar).getByText('Carteira'));
    expect(visibleTab()).toHaveTextContent('wallet page');
    expect(Bind.find(BottomMenuStore).selectedIndex.value).toBe(1);

    await userEvent.click(within(bar).getByText('Ajuda'));
    expect(launcher.set).toHaveBeenCalledExactlyOnceWith('https://ajuda.example', { externalWindow: false });
    expect(visibleTab()).toHaveTextContent('wallet page');

    await userEvent.click(within(bar).getByText('Novidades'));
    expect(visibleTab()).toHaveTextContent('Página desconhecida.');
  });

  it('shows only the first failed load, after the update check, and leaves the menu on its error view', async () => {
    let closeUpdate: () => void = () => {};
    const update = vi.fn(() => new Promise<void>((resolve) => (closeUpdate = resolve)));
    openMain({
      member: () => Promise.reject(new DomainException(DomainError.unexpected, 'Membro indisponível')),
      menu: () => Promise.reject(new DomainException(DomainError.unexpected, 'Menu indisponível')),
      update,
    });
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(screen.getByTestId('error')).toBeInTheDocument();
    expect(screen.queryByTestId('main_screen_error')).not.toBeInTheDocument();
    act(() => closeUpdate());
    expect(await screen.findByTestId('main_screen_error')).toHaveTextContent('Membro indisponível');
    expect(screen.queryByText('Menu indisponível')).not.toBeInTheDocument();
    expect(analyticsRecorder.calls.filter((call) => call.action === 'setUserId')).toEqual([]);
    expect(screen.getByTestId('bottom_nav_bar')).toHaveClass('hidden');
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
    expect(navigatorKey.currentState.handleBack()).toBe(true);
    expect(navigatorKey.currentState.currentRoute).toBe('/main');

    act(() => pushSource.opened[0]!({ data: { route: '/wallet' } }));
    await waitFor(() => expect(visibleTab()).toHaveTextContent('wallet page'));
    expect(navigatorKey.currentState.currentRoute).toBe('/main');
  });

  it('connects the push messages once, however often the main screen opens', async () => {
    openMain();
    await screen.findByTestId('page_view');
    act(() => void navigatorKey.currentState.pushNamedAndRemoveAll('/onboarding'));
    act(() => void navigatorKey.currentState.pushNamedAndRemoveAll('/main'));
    await screen.findByTestId('page_view');
    expect(pushSource.opened).toHaveLength(1);
    const tap = vi.spyOn(Bind.find(BaseMainController), 'onTapBottomNavBar');
    act(() => pushSource.opened[0]!({ data: { route: '/wallet' } }));
    await waitFor(() => expect(tap).toHaveBeenCalledOnce());
  });
});
