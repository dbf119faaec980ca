import { createCustomMessageStore, type CustomMessagesStore } from '@app/global_modules/custom_message';
import { createUserLoggedIn } from '@app/global_modules/user/create_user_logged_in';
import type { UserIsLogged } from '@app/global_modules/user';
import { createAppRemoteConfigStore, type AppRemoteConfigStore } from '../stores/app_remote_config_store';

/** What the start-up loads before the first route, and which route that is. */
export class AppRemoteConfigController {
  constructor(
    readonly store: AppRemoteConfigStore,
    readonly customMessagesStore: CustomMessagesStore,
    private readonly userIsLogged: UserIsLogged,
  ) {}

  /** Never fails: the store records the outcome. */
  async getRemoteConfig(): Promise<void> {
    await this.store.call();
  }

  /** Never fails: the store records the outcome. */
  async getCustomMessages(): Promise<void> {
    await this.customMessagesStore.getMessages();
  }

  get initialRoute(): '/main' | '/onboarding' {
    return this.userIsLogged.call() ? '/main' : '/onboarding';
  }
}

/** A new controller over the process-wide stores, registering them first when needed. */
export function createAppRemoteConfigController(): AppRemoteConfigController {
  return new AppRemoteConfigController(createAppRemoteConfigStore(), createCustomMessageStore(), createUserLoggedIn());
}
