/*
 * Pairs the page with the bindings that register the store it looks up.
 */
import { routePage } from 'route_adapter';
import { ActivateAccountBindings } from '../activate_account_bindings';
import { ActivateAccountPage } from './activate_account_page';

export default routePage(() => <ActivateAccountPage />, [new ActivateAccountBindings()]);
