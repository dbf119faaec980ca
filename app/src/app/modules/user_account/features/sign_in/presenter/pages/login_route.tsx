/*
 * Joins the sign-in page with the sign-in and logged-in-user bindings that its stores are found
 * through.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '../../../logged_in_user/presenter/logged_user_bindings';
import { LoginBinding } from '../login_binding';
import { LoginPage } from './login_page';

export default routePage(() => <LoginPage />, [new LoginBinding(), new LoggedUserBindings()]);
