import { RouteNavigator } from 'route_adapter';
import type { User } from '@app/global_modules/user/domain/entities/user';

export const MAIN_ROUTE = '/main';
export const ACTIVATE_ACCOUNT_ROUTE = '/activate_account';

/** After a sign-in nothing stays behind the member's first screen. */
export const DestinationRouteAfterLoginStrategy = {
  pushDestinationRoute(user: User): void {
    // The returned promise settles only when that route closes, which the sign-in never waits for.
    void RouteNavigator.pushNamedAndRemoveAll(user.accountIsActive ? MAIN_ROUTE : ACTIVATE_ACCOUNT_ROUTE);
  },
};
