/*
 * Runs the app's main screen: it loads the member, address and menu, shows the menu's items as
 * tabs, and leads push messages to them. Stores and controller are looked up once per mount and
 * passed down as one state object, and the parts redraw by subscribing to the stores' notifiers. A
 * tap goes from the bar to the controller, which moves the page controller; TabPages shows that
 * page and writes it back to selectedIndex for the bar. The controller's page must be reset before
 * TabPages subscribes to it.
 */
import { createCloudMessaging } from 'cloud_messaging';
import { ErrorPage, PrimaryButton } from 'orvanto_widgets';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Bind, PageBoundary, useBackHandler, useNotifier, type ChildRoute } from 'route_adapter';
import { PageNameSlot } from 'ux_analytics';
import { UNEXPECTED_ERROR_TEXT } from '@app/shared/error_table';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomMenuItemExt, BottomMenuStore, BottomNavBar } from '@app/design_system/bottom_menu';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { pageFailureView } from '@app/global_widgets/failure_page';
import { presentUIError } from '@app/global_widgets/present_ui_error';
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

interface MainScreenState {
  controller: BaseMainController;
  getLoggedUserStore: GetLoggedUserStore;
  getUserAddressStore: GetUserAddressStore;
  bottomMenuStore: BottomMenuStore;
  appRemoteConfigStore: AppRemoteConfigStore;
}

/**
 * Runs as MainScreen's state initializer. initialPage replaces the page controller and drops the
 * recorded tab names, and selectedIndex goes back to 0 with it, so a store kept from an earlier
 * opening does not highlight an old tab.
 */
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
  // The array's order decides which failure wins: with member and menu both failed, the member's
  // error is returned.
  for (const store of [state.getLoggedUserStore, state.getUserAddressStore, state.bottomMenuStore]) {
    if (store.state.value === ObserverState.hasError) return store.error.value;
  }
  return undefined;
}

/**
 * The opening sequence; each step waits for the one before, except the address and the menu, which
 * need nothing of each other and are asked at once (their failures still show in that order).
 */
export async function initilize(state: MainScreenState): Promise<void> {
  // A sign-in has just loaded the member of this session; the opening reuses it.
  await state.getLoggedUserStore.loadForSession();
  // Needs the load above to have finished; with no member the controller sends nothing.
  await state.controller.sendUserIdentity(state.getLoggedUserStore.member.value);
  await Promise.all([state.getUserAddressStore.call(), state.bottomMenuStore.call()]);
  // Waits until the update sheet is closed, so the error sheet does not open over it.
  await state.controller.showAppUpdate();
  const error = handleinitializationError(state);
  if (error) await presentUIError(error, { key: 'main_screen_error' });
}

/** Push messages lead to the tabs; connected once per process, never undone. */
function connectPushMessages(controller: BaseMainController): void {
  if (controller.pushConnected) return;
  // Set before the facade is created, so no later call connects again. The flag lives on the
  // controller because a ref would be lost when the screen is reopened.
  controller.pushConnected = true;
  const facade = Bind.inject(NotificationMessageToken, createCloudMessaging());
  facade.setupInteractedMessage();
  // Takes the same path as a tap on the bar, so a message naming an external item opens its
  // address instead of a tab. The listener holds the controller, not this screen, and so keeps
  // working after a reopening that finds the same controller.
  facade.listenShellRouteChange((event) => controller.onTapBottomNavBar(event.index));
}

/** The home page alone, for a project whose menu has no items. */
function homePage(): ReactNode {
  // Asks the home module directly instead of the route table, where another '/home' could answer.
  const route: ChildRoute | undefined = new HomeModule().routes.find((candidate) => candidate.path === '/home');
  if (!route) return null;
  return <div data-testid="home_page">{route.open(undefined)}</div>;
}

/** The tab's page, made once: its route's bindings run when the tab is first shown. */
function BuiltTab({ item }: { item: BottomMenuItem }): ReactNode {
  // The initializer runs once per mount, so a later change of item is ignored here; the key in
  // TabPages remounts the tab when its destination changes.
  const [page] = useState(() => BottomMenuItemExt.getPage(item));
  return page;
}

/** One tab: built the first time it is shown, kept (state and scroll) after. */
function TabPage({ state, item, index, shown }: { state: MainScreenState; item: BottomMenuItem; index: number; shown: boolean }): ReactNode {
  const [everShown, setEverShown] = useState(shown);
  // Setting state while rendering makes React render again at once, before showing the empty
  // section. The check on everShown stops a loop, and the value never goes back to false.
  if (shown && !everShown) setEverShown(true);
  // Kept stable so that a redraw of the tab does not hand a new function to the pages reading the
  // slot.
  const recordName = useCallback((pageName: string) => state.controller.recordTabPageName(index, pageName), [state, index]);
  return (
    <section className="main-page-view-page" hidden={!shown} aria-label={item.title}>
      {everShown && (
        <PageNameSlot.Provider value={recordName}>
          <PageBoundary routeName={item.destination} failureBuilder={pageFailureView} leave={() => state.controller.scrollPage(0)}>
            <Suspense fallback={null}>
              <BuiltTab item={item} />
            </Suspense>
          </PageBoundary>
        </PageNameSlot.Provider>
      )}
    </section>
  );
}

function TabPages({ state }: { state: MainScreenState }): ReactNode {
  const items = useNotifier(state.bottomMenuStore.items);
  const page = useNotifier(state.controller.pageController.page);

  useEffect(() => {
    // The copy goes one way, from page to selection. An external item does not move the page, so
    // the highlight stays on the open tab.
    state.bottomMenuStore.selectedIndex.value = page;
  }, [page, state.bottomMenuStore]);

  // The key joins index and destination: two items with the same destination stay distinct, and a
  // new destination at an index gets a fresh page.
  return (
    <div className="main-page-view" data-testid="page_view">
      {(items ?? []).map((item, index) => (
        <TabPage key={`${index}:${item.destination}`} state={state} item={item} index={index} shown={index === page} />
      ))}
    </div>
  );
}

/** A menu that did not load: its failure, and a way to ask for it again. */
function MenuLoadFailure({ store }: { store: BottomMenuStore }): ReactNode {
  // The retry below repeats just the menu load, not the whole opening sequence.
  const error = useNotifier(store.error);
  return (
    <ErrorPage
      title={UNEXPECTED_ERROR_TEXT}
      message={error?.message ?? ''}
      image="assets/images/unkknown_error.svg"
      testId="error"
      button={<PrimaryButton height={50} text="Tentar novamente" onTap={() => void store.call()} testId="retry_button" />}
    />
  );
}

function MainBody({ state }: { state: MainScreenState }): ReactNode {
  const menuState = useNotifier(state.bottomMenuStore.state);
  const items = useNotifier(state.bottomMenuStore.items);
  const config = useNotifier(state.appRemoteConfigStore.config);
  // Undefined until the remote config has a logo, which is why the splash also gets a fallback
  // asset.
  const logoUrl = config?.customizationInfo?.verticalLogoUrl;
  switch (menuState) {
    case ObserverState.loading:
      return (
        <SplashWidget
          logoUrl={logoUrl}
          fallbackAsset={SPLASH_FALLBACK_LOGO}
          spinnerColor="var(--color-primary)"
          fadeDuration={1}
          testId="loading_bottom_menu"
        />
      );
    case ObserverState.hasError:
      return <MenuLoadFailure store={state.bottomMenuStore} />;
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

/**
 * Lives outside MainBody, so it stays mounted while the menu loads or fails; without items it is
 * merely hidden.
 */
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
  // Keeps the opening sequence to one run per mount, even when React runs the effect again, as
  // Strict Mode does in development.
  const started = useRef(false);
  const swipe = useEdgeSwipe(openMainDrawer);

  // The main screen is never left by the back button.
  useBackHandler(() => true);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    HomeModule.preload();
    // The microtask starts after this effect's code has finished, so push messages are connected
    // before the first load is asked for.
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
