/*
 * Serves the completion page as a route, narrowing the raw navigation arguments to its props and
 * supplying the account-registration bindings.
 */
import { routePage } from 'route_adapter';
import { UserRegisterBindings } from '../../../create_account/presenter/user_register_bindings';
import { fullUserRegisterArguments } from './full_user_register_arguments';
import { FullUserRegisterPage } from './full_user_register_page';

export default routePage(
  (navigationArguments) => <FullUserRegisterPage {...fullUserRegisterArguments(navigationArguments)} />,
  [new UserRegisterBindings()],
);
