/*
 * Default-exports the access-code page as a route that carries the recovery bindings.
 */
import { routePage } from 'route_adapter';
import { RecoverPasswordBindings } from '../recover_password_bindings';
import { RecoveyAccessCodePage } from './recovey_access_code_page';

export default routePage(() => <RecoveyAccessCodePage />, [new RecoverPasswordBindings()]);
