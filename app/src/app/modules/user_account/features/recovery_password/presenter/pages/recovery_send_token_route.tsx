/*
 * Default-exports the code-sent page as a route that carries the recovery bindings.
 */
import { routePage } from 'route_adapter';
import { RecoverPasswordBindings } from '../recover_password_bindings';
import { RecoverySendTokenPage } from './recovery_send_token_page';

export default routePage(() => <RecoverySendTokenPage />, [new RecoverPasswordBindings()]);
