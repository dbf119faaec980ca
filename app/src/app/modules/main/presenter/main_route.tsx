/*
 * Pairs the main screen with the bindings that run for its route. MainScreen looks its controller
 * and stores up while creating its first state, so they must be registered before it renders, not
 * from an effect.
 */
import { routePage } from 'route_adapter';
import { AddressSearchBindings } from '@app/modules/location/presenter/location_bindings';
import { DynamicMenuDrawerBindings } from '@app/modules/dynamic_menu_drawer/presentear/dynamic_menu_drawer_bindings';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { UserAddressBindings } from '@app/modules/user_account/features/user_address/presenter/user_address_bindings';
import { MainBinding } from './main_binding';
import { MainScreen } from './main_screen';

export default routePage(() => <MainScreen />, [
  new AddressSearchBindings(),
  new MainBinding(),
  new DynamicMenuDrawerBindings(),
  new LoggedUserBindings(),
  new UserAddressBindings(),
]);
