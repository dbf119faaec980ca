/*
 * Exposes the phone page as a route without bindings of its own.
 */
import { routePage } from 'route_adapter';
import { PhoneRegisterPage } from './phone_register_page';

export default routePage(() => <PhoneRegisterPage />);
