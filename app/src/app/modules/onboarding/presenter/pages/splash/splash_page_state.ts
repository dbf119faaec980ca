import { Notifier, RouteNavigator } from 'route_adapter';
import type { CustomFieldsStore } from '@app/global_modules/custom_fields';
import type { AppRemoteConfigController, AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { ObserverState, type UIError } from '@app/shared/ui_error';

export const FIRST_ROUTE_DELAY_MS = 2000;
const PRELOADED_ROUTES = ['/onboarding', '/main'];
const PREPARED_ROUTE = '/onboarding';

/** The session recorder, from a chunk of its own: the splash never waits on it. */
function startSessionRecorder(useUXCam: boolean): void {
  void import('@app/deferred_start')
    .then(({ startSessionRecorder }) => startSessionRecorder(useUXCam))
    .catch((failure: unknown) => console.warn('session recorder not started', failure));
}

/** Runs after the next frame is drawn. */
function afterFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

/**
 * The splash's loads and its one navigation. The page view reads `configState` and
 * `customFieldsOutcome` and asks for the navigation; this object makes sure it happens once.
 */
export class SplashPageState {
  /** The custom-fields store's state once the sign-up list (the last load) has finished; nothing before. */
  readonly customFieldsOutcome = new Notifier<ObserverState | undefined>(undefined);
  private started = false;
  private navigating = false;
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly controller: AppRemoteConfigController,
    readonly customFieldsStore: CustomFieldsStore,
    readonly store: AppRemoteConfigStore,
  ) {}

  /** The loads in order, each awaited; every store records its own failure, so the chain always goes on. */
  async initializeSplash(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.controller.getRemoteConfig();
    await this.controller.getCustomMessages();
    await this.loadCustomFields();
    startSessionRecorder(this.store.config.value?.uxCam ?? false);
  }

  private async loadCustomFields(): Promise<void> {
    await this.customFieldsStore.getSignInCustomFields();
    // The wait starts as the sign-up list lands in the store, before anything redraws for it.
    const unsubscribe = this.customFieldsStore.state.subscribe((state) => {
      if (state === ObserverState.hasData && this.store.state.value === ObserverState.hasData) this.waitThenInitializeApp();
    });
    try {
      await this.customFieldsStore.getSignUpCustomFields();
    } finally {
      unsubscribe();
    }
    const outcome = this.customFieldsStore.state.value;
    this.customFieldsOutcome.value = outcome;
    if (this.store.state.value === ObserverState.hasData && outcome === ObserverState.hasData) this.waitThenInitializeApp();
  }

  /** Once the member has closed the failure's sheet: the splash would otherwise spin without an end. */
  async retryCustomFields(): Promise<void> {
    if (this.navigating || RouteNavigator.currentRoute !== '/') return;
    this.customFieldsOutcome.value = undefined;
    await this.loadCustomFields();
  }

  /** Replaces the splash by the first route after the current frame; only the first call counts. */
  initializeApp(): void {
    if (this.navigating) return;
    this.navigating = true;
    this.cancelWait();
    afterFrame(() => this.openFirstRoute());
  }

  private openFirstRoute(): void {
    // Replacing, not pop-and-push: the navigator never pops its last page, which would leave the splash below.
    void RouteNavigator.pushReplacementNamed(this.controller.initialRoute);
  }

  /** The 2-second wait once the custom fields are in; started once whatever the redraws. */
  waitThenInitializeApp(): void {
    if (this.waitTimer !== undefined || this.navigating) return;
    // The timer's own task already follows a drawn frame, so the route opens at once.
    this.waitTimer = setTimeout(() => {
      this.waitTimer = undefined;
      if (this.navigating) return;
      this.navigating = true;
      this.openFirstRoute();
    }, FIRST_ROUTE_DELAY_MS);
    // Both first routes are fetched meanwhile, so neither the first route nor the sign-in's way on waits;
    // each in a task of its own, as adding their links to the document takes a while. The onboarding's
    // page is also built meanwhile, hidden, so that the end of the wait only shows it; the main screen,
    // a member's own, is built only once it opens.
    const firstRoute = this.controller.initialRoute;
    for (const route of PRELOADED_ROUTES) {
      setTimeout(() => void (route === firstRoute && route === PREPARED_ROUTE ? RouteNavigator.prepare(route) : RouteNavigator.preload(route)));
    }
  }

  /** The page left before the wait ended (a cleared stack). */
  cancelWait(): void {
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  get customFieldsError(): UIError | undefined {
    return this.customFieldsStore.error.value;
  }

  /** Whether the configuration failed (or never loaded): the splash then goes on at once. */
  static configFailed(state: ObserverState): boolean {
    return state === ObserverState.hasError || state === ObserverState.none;
  }
}
