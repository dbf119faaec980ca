/*
 * Ties the password page to the bindings it shares with the profile page.
 */
import { routePage } from 'route_adapter';
import { MyAccountBinding } from '../my_account_binding';
import { EditPasswordPage } from './edit_password_page';

export default routePage(() => <EditPasswordPage />, [new MyAccountBinding()]);
