/*
 * Declares the routes of the sign-on page and the completion page, whose code loads on demand.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { FULL_USER_REGISTER_ROUTE } from './pages/full_user_register_arguments';

/**
 * Made once at module level, so each read of `routes` hands out the same lazy components.
 */
const sigleSignOnRoute = lazyRoute(() => import('./pages/sigle_sign_on_route'));
const fullUserRegisterRoute = lazyRoute(() => import('./pages/full_user_register_route'));

export class SingleSignOnModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/single_sign_on', sigleSignOnRoute),
      new ChildRoute(FULL_USER_REGISTER_ROUTE, fullUserRegisterRoute),
    ];
  }
}
