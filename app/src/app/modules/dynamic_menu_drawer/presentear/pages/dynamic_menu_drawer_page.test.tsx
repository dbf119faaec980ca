/*
 * Exercises the drawer page inside a rendered app shell, with a real resolver store and controller
 * over a fake menu answer and a fake URL launcher. A shared helper registers these in Bind,
 * renders the main route and opens the drawer as an overlay. The tests then read the list, tap
 * entries and compare the navigation stack, the launcher's calls or the error shown. Shell and
 * launcher are reset before each test because both are shared.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, RouteNavigator } from 'route_adapter';
import { AppIcons } from '@app/design_system/icons';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomMenuStore } from '@app/design_system/bottom_menu';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { ObserverState } from '@app/shared/ui_error';
import type { UrlLaunch } from '@app/services/url_launch/url_launch';
import { UrlLaunchFailure } from '@app/services/url_launch/url_launch_failure';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { DynamicMenuDrawerModel } from '@app/modules/dynamic_menu_drawer/infra/models/dynamic_menu_drawer_model';
import { DynamicMenuDrawerController } from '../controllers/dynamic_menu_drawer_controller';
import { DynamicMenuDrawerResolver, DynamicMenuDrawerStore } from '../stores/dynamic_menu_drawer_store';
import { DynamicMenuDrawerPage } from './dynamic_menu_drawer_page';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';

/**
 * Empty overrides keep loading calls from replacing the member that the test sets by hand.
 */
class MemberStore extends GetLoggedUserStore {
  async call(): Promise<void> {}
  async loadForSession(): Promise<void> {}
}

/**
 * Likewise leaves the bottom menu's items as the helper assigns them.
 */
class MenuStore extends BottomMenuStore {
  async call(): Promise<void> {}
  async generateMenuRoutes(): Promise<void> {}
}

/**
 * Registers the routes the taps may reach; '/nowhere' is deliberately absent for the unknown-route
 * case.
 */
class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/main', () => <p>main</p>),
      new ChildRoute('/orders', () => <p>orders page</p>),
      new ChildRoute('/wallet', () => <p>wallet page</p>),
    ];
  }
}

/**
 * Goes through the strict reader, so omitted keys take the model's defaults, such as order 0 and
 * external false.
 */
const entry = (map: Record<string, unknown>) => DynamicMenuDrawerModel.fromMap(map);
const launcher = { set: vi.fn<UrlLaunch['set']>() };

/**
 * Order matters: the stores must be in Bind and the member set before the overlay opens, because
 * the page looks them up once on its first render. With loadFirst false the page itself has to
 * start the load.
 */
async function openDrawer(
  answer: () => Promise<DynamicMenuDrawerModel[]>,
  memberName?: string,
  { loadFirst = true } = {},
): Promise<void> {
  const members = new MemberStore();
  members.member.value = memberName === undefined ? undefined : new LoggedInUser(1, memberName);
  Bind.inject(GetLoggedUserStore, members);
  const bottomMenu = new MenuStore();
  bottomMenu.items.value = [
    new BottomMenuItem(1, 1, 'Início', '/home', AppIcons.home.icon, false, false),
    new BottomMenuItem(2, 2, 'Carteira', '/wallet', AppIcons.walletOutlined.icon, false, false),
  ];
  // Index 1 makes '/wallet' the shown tab, which the internal-route cases rely on.
  bottomMenu.selectedIndex.value = 1;
  Bind.inject(BottomMenuStore, bottomMenu);
  const store = new DynamicMenuDrawerResolver({ call: answer });
  Bind.inject(DynamicMenuDrawerStore, store);
  // Passing the fake launcher replaces the controller's default one, so no real window is opened.
  Bind.inject(DynamicMenuDrawerController, new DynamicMenuDrawerController(launcher));
  renderShell('/main', [new TestModule()]);
  // Loading inside act lets the store settle before the drawer is mounted.
  if (loadFirst) await act(() => store.call());
  await act(async () => void RouteNavigator.showOverlay(<DynamicMenuDrawerPage />, { name: 'home_menu_drawer' }));
}

beforeEach(() => {
  resetShell();
  // Clears recorded calls along with the resolved or rejected answer, which would otherwise leak
  // into the next test.
  launcher.set.mockReset();
});

describe('DynamicMenuDrawerPage', () => {
  // Orders 3, 1, 2, 2 must come out as 1, 2, 2, 3, with Segundo A still ahead of Segundo B because
  // they tie. The test ids count positions after sorting, so item 0 is Primeiro although it came
  // second in the answer.
  it('greets the member and lists the entries by their order, keyed in that order', async () => {
    await openDrawer(
      async () => [
        entry({ item_order: 3, title: 'Terceiro', destination: '/c' }),
        entry({ item_order: 1, title: 'Primeiro', destination: '/a' }),
        entry({ item_order: 2, title: 'Segundo A', destination: '/b' }),
        entry({ item_order: 2, title: 'Segundo B', destination: '/b2' }),
      ],
      'Maria',
    );
    expect(screen.getByText('Olá, Maria')).toBeInTheDocument();
    const list = screen.getByTestId('menu_drawe_list');
    expect(within(list).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Primeiro',
      'Segundo A',
      'Segundo B',
      'Terceiro',
    ]);
    expect(screen.getByTestId('menu_drawer_item_0')).toHaveTextContent('Primeiro');
    expect(screen.getByTestId('menu_drawer_item_3')).toHaveTextContent('Terceiro');
  });

  it('greets with nothing after "Olá, " without a member', async () => {
    await openDrawer(async () => []);
    // Testing Library trims text before matching, so the trailing space of the greeting is not
    // part of the expected string.
    expect(screen.getByText('Olá,')).toBeInTheDocument();
  });

  // The last column is the stack after the tap. '/main' alone means that the overlay is gone and
  // nothing was pushed; '/orders' on top means that the drawer was replaced by the route.
  it.each<[string, string, string[]]>([
    ['the tab shown: only closes', '/wallet', ['/main']],
    ['another route: closes and opens it', '/orders', ['/main', '/orders']],
    ['an unknown route: closes and opens nothing', '/nowhere', ['/main']],
  ])('an internal entry for %s', async (_label, destination, stack) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openDrawer(async () => [entry({ title: 'Entrada', destination })]);
    await userEvent.click(screen.getByTestId('menu_drawer_item_0'));
    expect(stackNames()).toEqual(stack);
  });

  it('an external entry closes the drawer and opens its address in the chosen window', async () => {
    launcher.set.mockResolvedValue(true);
    await openDrawer(async () => [
      entry({ title: 'Ajuda', destination: 'https://ajuda.example', external: true, open_new_tab_on_mobile: true }),
    ]);
    await userEvent.click(screen.getByTestId('menu_drawer_item_0'));
    // externalWindow carries the entry's open_new_tab_on_mobile flag, and exactly one call shows
    // that the tap is not handled twice.
    expect(launcher.set).toHaveBeenCalledExactlyOnceWith('https://ajuda.example', { externalWindow: true });
    expect(stackNames()).toEqual(['/main']);
  });

  it("shows the launcher's message when the address cannot be opened", async () => {
    launcher.set.mockRejectedValue(new UrlLaunchFailure('Não foi possível iniciar https://ajuda.example'));
    await openDrawer(async () => [entry({ title: 'Ajuda', destination: 'https://ajuda.example', external: true })]);
    await userEvent.click(screen.getByTestId('menu_drawer_item_0'));
    // The entry leaves out open_new_tab_on_mobile, so the model's default of false arrives here.
    expect(launcher.set).toHaveBeenCalledWith('https://ajuda.example', { externalWindow: false });
    // Waits for the message, since the dialog follows an asynchronous rejection.
    expect(await screen.findByText('Não foi possível iniciar https://ajuda.example')).toBeInTheDocument();
  });

  // Opens the drawer twice over the same store. The first opening finds no load requested and
  // starts one; the second finds the request already made and reuses the entries, so the answer is
  // called once.
  it('loads the entries itself when nothing has asked for them, and only then', async () => {
    const answer = vi.fn(async () => [entry({ title: 'Pedidos', destination: '/orders' })]);
    await openDrawer(answer, 'Maria', { loadFirst: false });
    expect(await screen.findByTestId('menu_drawer_item_0')).toHaveTextContent('Pedidos');
    act(() => RouteNavigator.pop());
    await act(async () => void RouteNavigator.showOverlay(<DynamicMenuDrawerPage />, { name: 'home_menu_drawer' }));
    expect(await screen.findByTestId('menu_drawer_item_0')).toBeInTheDocument();
    expect(answer).toHaveBeenCalledOnce();
  });

  it('shows the error sheet when the entries failed to load', async () => {
    // The helper awaits the store's load without throwing, which shows that the store absorbs the
    // rejection into its state.
    await openDrawer(() => Promise.reject(new DomainException(DomainError.unexpected, 'Menu indisponível')));
    expect(Bind.find(DynamicMenuDrawerStore).state.value).toBe(ObserverState.hasError);
    // The failed load yields no value, so the store falls back to an empty list.
    expect(Bind.find(DynamicMenuDrawerStore).entries.value).toEqual([]);
    // The page presents the error from an animation frame, so the sheet has to be awaited.
    expect(await screen.findByTestId('menu_drawer_error')).toHaveTextContent('Menu indisponível');
  });
});
