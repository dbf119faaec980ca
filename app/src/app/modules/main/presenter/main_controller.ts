import { navigatorKey } from 'route_adapter';
import {
  PageNameUXTrackingImpl,
  UserEvent,
  UserIdentityUXTracking,
  UXAnalyticsAdapterImpl,
  UXSettings,
} from 'ux_analytics';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import type { BottomMenuStore } from '@app/design_system/bottom_menu';
import { showAppUpdate } from '@app/global_modules/force_update_app/create_app_update';
import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';
import { openUrlTellingFailure } from '@app/services/url_launch/open_url_telling_failure';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { PageController } from './page_controller';

/** The main screen's tab actions, for the screen and for the views inside its tabs. */
export abstract class BaseMainController {
  abstract readonly bottomMenuStore: BottomMenuStore;
  /** The push facade is connected to the tabs once per process. */
  pushConnected = false;
  abstract get pageController(): PageController;
  abstract initialPage(): PageController;
  abstract onTapBottomNavBar(index: number): void;
  abstract scrollPage(index: number): void;
  abstract sendPageNameUX(index: number): void;
  /** What the page of tab `index` reported as its name when it was built. */
  abstract recordTabPageName(index: number, pageName: string): void;
  /** Only for a destination that one of the tabs has. */
  abstract goToMenuRoute(destination: string): void;
  abstract handleExternalRoute(item: BottomMenuItem): Promise<void>;
  abstract openUrl(url: string, externalWindow: boolean): Promise<boolean>;
  abstract sendUserIdentity(member: LoggedInUser | undefined): Promise<void>;
  abstract showAppUpdate(): Promise<void>;
}

export class MainController extends BaseMainController {
  private currentPageController = new PageController(0);
  /** The names the pages of the tabs built so far gave themselves, by tab. */
  private tabPageNames = new Map<number, string>();

  constructor(
    readonly bottomMenuStore: BottomMenuStore,
    private readonly launcher: UrlLaunch = new UrlLaunchImpl(),
  ) {
    super();
  }

  get pageController(): PageController {
    return this.currentPageController;
  }

  override initialPage(): PageController {
    this.currentPageController = new PageController(0);
    this.tabPageNames = new Map();
    return this.currentPageController;
  }

  /** An external item opens its address and keeps the tab; any other shows its tab. */
  override onTapBottomNavBar(index: number): void {
    const item = this.bottomMenuStore.items.value?.[index];
    if (!item) return;
    if (item.external) {
      void this.handleExternalRoute(item);
      return;
    }
    this.scrollPage(index);
  }

  override scrollPage(index: number): void {
    this.sendPageNameUX(index);
    this.currentPageController.animateToPage(index);
  }

  /**
   * Reports the name the tab's page gave itself when it was built; a tab not built yet reports
   * nothing here, since its page reports itself when it is first shown.
   */
  override sendPageNameUX(index: number): void {
    if (navigatorKey.currentState.top === undefined) return;
    const pageName = this.tabPageNames.get(index);
    if (pageName === undefined) return;
    void new PageNameUXTrackingImpl(new UXAnalyticsAdapterImpl(UXSettings.instance)).logPageName(pageName);
  }

  override recordTabPageName(index: number, pageName: string): void {
    this.tabPageNames.set(index, pageName);
  }

  override goToMenuRoute(destination: string): void {
    const index = this.bottomMenuStore.items.value?.findIndex((item) => item.destination === destination) ?? -1;
    if (index >= 0) this.onTapBottomNavBar(index);
  }

  override async handleExternalRoute(item: BottomMenuItem): Promise<void> {
    await this.openUrl(item.destination, item.openNewTabOnMobile);
  }

  /** Call inside the member's tap (popup blockers); a failure to open shows its message and answers false. */
  override async openUrl(url: string, externalWindow: boolean): Promise<boolean> {
    return openUrlTellingFailure(this.launcher, url, externalWindow);
  }

  override async sendUserIdentity(member: LoggedInUser | undefined): Promise<void> {
    if (member?.id === undefined) return;
    await UserIdentityUXTracking.sendUserIdentityUXTracking(new UserEvent(String(member.id)));
  }

  /** Done when no sheet is needed or the sheet closes; a check that cannot be made does not stop the caller. */
  override async showAppUpdate(): Promise<void> {
    await showAppUpdate();
  }
}
