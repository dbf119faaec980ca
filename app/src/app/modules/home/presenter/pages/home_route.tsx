/*
 * Joins the home page to the bindings it depends on and exports the pair as the route that
 * HomeModule loads lazily. Keeping these imports here puts the page and its feature modules behind
 * that dynamic import, while HomeModule itself stays light.
 */
import { routePage } from 'route_adapter';
import { BannersBindings } from '@app/modules/banners';
import { CategoryBindings } from '@app/modules/category';
import { DynamicMenuDrawerBindings } from '@app/modules/dynamic_menu_drawer/presentear/dynamic_menu_drawer_bindings';
import { MainBinding } from '@app/modules/main';
import { OrganizationBindings } from '@app/modules/organization/organization_bindings';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { UserAddressBindings } from '@app/modules/user_account/features/user_address/presenter/user_address_bindings';
import { HomeBinding } from '../home_binding';
import { HomePage } from './home_page';

/**
 * HomePage and its tabs call Bind.find during their first render, so a store they use has to be
 * bound by an entry of this list or by a screen already open.
 */
export default routePage(() => <HomePage />, [
  new MainBinding(),
  new DynamicMenuDrawerBindings(),
  new LoggedUserBindings(),
  // The carousel reads the member's address store, which the main screen registers first.
  new UserAddressBindings(),
  new HomeBinding(),
  new CategoryBindings(),
  new OrganizationBindings(),
  new BannersBindings(),
]);
