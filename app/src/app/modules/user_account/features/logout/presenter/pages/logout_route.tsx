/*
 * Ties the logout page to its bindings, which supply the repository the page looks up.
 */
import { routePage } from 'route_adapter';
import { LogoutBindings } from '../logout_bindings';
import { LogoutPage } from './logout_page';

export default routePage(() => <LogoutPage />, [new LogoutBindings()]);
