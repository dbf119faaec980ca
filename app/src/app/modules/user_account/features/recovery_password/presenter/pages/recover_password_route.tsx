/*
 * Default-exports the CPF page as a route that carries the recovery bindings.
 */
import { routePage } from 'route_adapter';
import { RecoverPasswordBindings } from '../recover_password_bindings';
import { RecoverPasswordPage } from './recover_password_page';

export default routePage(() => <RecoverPasswordPage />, [new RecoverPasswordBindings()]);
