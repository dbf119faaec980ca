import { createCloudMessaging } from 'cloud_messaging';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Bind, useBackHandler, useNotifier, type ChildRoute } from 'route_adapter';
import { BottomMenuItemExt, BottomMenuStore, BottomNavBar } from '@app/design_system/bottom_menu';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { showMessageError } from '@app/global_widgets/show_message_error';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import { HomeModule } from '@app/modules/home/presenter/home_module';
import { SPLASH_FALLBACK_LOGO, SplashWidget } from '@app/modules/onboarding';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { GetUserAddressStore } from '@app/modules/user_account/features/user_address';
import { openMainDrawer, useEdgeSwipe } from './main_drawer';
import { BaseMainController } from './main_controller';
import { MainPageInheritedWidget } from './main_page_inherited_widget';
import { NotificationMessageToken } from './notification_message_token';
import './main_screen.css';

export const MAIN_SCREEN_PAGE_NAME = 'MainScreen';

interface MainScreenState {
  controller: BaseMainController;
  getLoggedUserStore: GetLoggedUserStore;
  getUserAddressStore: GetUserAddressStore;
  bottomMenuStore: BottomMenuStore;
  appRemoteConfigStore: AppRemoteConfigStore;
}

function initState(): MainScreenState {
  const controller = Bind.find(BaseMainController);
  controller.initialPage();
  const bottomMenuStore = Bind.find(BottomMenuStore);
  bottomMenuStore.selectedIndex.value = 0;
  return {
    controller,
    getLoggedUserStore: Bind.find(GetLoggedUserStore),
    getUserAddressStore: Bind.find(GetUserAddressStore),
    bottomMenuStore,
    appRemoteConfigStore: Bind.find(AppRemoteConfigStore),
  };
}

/** The first failed load, in the order member, address, menu. */
export function handleinitializationError(state: MainScreenState): UIError | undefined {
  for (const store of [state.getLoggedUserStore, state.getUserAddressStore, state.bottomMenuStore]) {
    if (store.state.value === ObserverState.hasError) return store.error.value;
  }
  return undefined;
}

/** The opening sequence; each step waits for the one before. */
export async function initilize(state: MainScreenState): Promise<void> {
  // A sign-in has just loaded the member of this session; the opening reuses it.
  await state.getLoggedUserStore.loadForSession();
  await state.controller.sendUserIdentity(state.getLoggedUserStore.member.value);
  await state.getUserAddressStore.call();
  await state.bottomMenuStore.call();
  await state.controller.showAppUpdate();
  const error = handleinitializationError(state);
  if (error) await showMessageError(error, { key: 'main_screen_error' });
}

/** Push messages lead to the tabs; connected once per process, never undone. */
function connectPushMessages(controller: BaseMainController): void {
  if (controller.pushConnected) return;
  controller.pushConnected = true;
  const facade = Bind.inject(NotificationMessageToken, createCloudMessaging());
  facade.setupInteractedMessage();
  facade.listenShellRouteChange((event) => controller.onTapBottomNavBar(event.index));
}

/** The home page alone, for a project whose menu has no items. */
function homePage(): ReactNode {
  const route: ChildRoute | undefined = new HomeModule().routes.find((candidate) => candidate.path === '/home');
  if (!route) return null;
  return <div data-testid="home_page">{route.open(undefined)}</div>;
}

function TabPages({ state }: { state: MainScreenState }): ReactNode {
  const items = useNotifier(state.bottomMenuStore.items);
  const page = useNotifier(state.controller.pageController.page);
  const pages = useMemo(() => (items ?? []).map((item) => BottomMenuItemExt.getPage(item)), [items]);

  useEffect(() => {
    state.bottomMenuStore.selectedIndex.value = page;
  }, [page, state.bottomMenuStore]);

  return (
    <div className="main-page-view" data-testid="page_view">
      {pages.map((tab, index) => (
        <section
          key={`${index}:${items?.[index]?.destination ?? ''}`}
          className="main-page-view-page"
          hidden={index !== page}
          aria-label={items?.[index]?.title}
        >
          {tab}
        </section>
      ))}
    </div>
  );
}

function MainBody({ state }: { state: MainScreenState }): ReactNode {
  const menuState = useNotifier(state.bottomMenuStore.state);
  const items = useNotifier(state.bottomMenuStore.items);
  const config = useNotifier(state.appRemoteConfigStore.config);
  const logoUrl = config?.customizationInfo?.verticalLogoUrl;
  switch (menuState) {
    case ObserverState.loading:
    case ObserverState.hasError:
      return (
        <SplashWidget
          logoUrl={logoUrl}
          fallbackAsset={SPLASH_FALLBACK_LOGO}
          spinnerColor="var(--color-primary)"
          fadeDuration={1}
          testId={menuState === ObserverState.loading ? 'loading_bottom_menu' : 'error'}
        />
      );
    case ObserverState.none:
      return null;
    case ObserverState.hasData:
      return (
        <MainPageInheritedWidget openDrawer={openMainDrawer}>
          {items && items.length > 0 ? <TabPages state={state} /> : homePage()}
        </MainPageInheritedWidget>
      );
  }
}

function MainBottomBar({ state }: { state: MainScreenState }): ReactNode {
  const items = useNotifier(state.bottomMenuStore.items);
  const selectedIndex = useNotifier(state.bottomMenuStore.selectedIndex);
  return (
    <BottomNavBar
      items={items ?? []}
      selectedIndex={selectedIndex}
      hidden={!items || items.length === 0}
      onTap={(index) => state.controller.onTapBottomNavBar(index)}
      testId="bottom_nav_bar"
    />
  );
}

export function MainScreen(): ReactNode {
  const [state] = useState(initState);
  const started = useRef(false);
  const swipe = useEdgeSwipe(openMainDrawer);

  // The main screen is never left by the back button.
  useBackHandler(() => true);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    queueMicrotask(() => void initilize(state));
    connectPushMessages(state.controller);
  }, [state]);

  return (
    <div className="page main-screen" {...swipe}>
      <main className="main-screen-body">
        <MainBody state={state} />
      </main>
      <MainBottomBar state={state} />
    </div>
  );
}
