/*
 * Exposes the password page as a route without bindings of its own.
 */
import { routePage } from 'route_adapter';
import { PasswordRegisterPage } from './password_register_page';

export default routePage(() => <PasswordRegisterPage />);
