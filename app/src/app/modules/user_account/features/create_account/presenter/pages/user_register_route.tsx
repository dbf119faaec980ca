/*
 * Opens the first sign-up page with the bindings for its stores; the phone and password routes add
 * none.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '../../../logged_in_user/presenter/logged_user_bindings';
import { UserRegisterBindings } from '../user_register_bindings';
import { UserRegisterPage } from './user_register_page';

export default routePage(() => <UserRegisterPage />, [new UserRegisterBindings(), new LoggedUserBindings()]);
