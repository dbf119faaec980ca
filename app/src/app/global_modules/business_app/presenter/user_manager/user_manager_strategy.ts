import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { RoutePathNavigator, WebPathNavigator, type AccountNavigationService } from './account_navigation_service';

export const RECOVER_PASSWORD_ROUTE = '/recover_password';

export interface UserManagerStrategy {
  /** Leads to the target; answers the target once the route closes or the address is opened. */
  execute(): Promise<string | undefined>;
}

export class UserManagerStrategyImpl implements UserManagerStrategy {
  constructor(
    readonly config: AppConfig | undefined,
    readonly target: string,
    readonly accountNavigationService: AccountNavigationService,
  ) {}

  /** An external project's own recovery page when it has one (even empty), else the app's recovery flow. */
  static recoverPassword(config: AppConfig | undefined): UserManagerStrategyImpl {
    const info = config?.userManagerInfo;
    if (info?.userManager === UserManager.external && info.passwordRecoveryUrl !== undefined) {
      return new UserManagerStrategyImpl(config, info.passwordRecoveryUrl, new WebPathNavigator());
    }
    return new UserManagerStrategyImpl(config, RECOVER_PASSWORD_ROUTE, new RoutePathNavigator());
  }

  async execute(): Promise<string | undefined> {
    await this.accountNavigationService.goPath(this.target);
    return this.target;
  }
}

export const UserManagerStrategy = {
  recoverPassword(config: AppConfig | undefined): UserManagerStrategyImpl {
    return UserManagerStrategyImpl.recoverPassword(config);
  },
};
