/*
 * Joins the account page and its two bindings into one default-exported route, which a lazy import
 * can load.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { MyAccountBinding } from '../my_account_binding';
import { MyAccountPage } from './my_account_page';

export default routePage(() => <MyAccountPage />, [new MyAccountBinding(), new LoggedUserBindings()]);
