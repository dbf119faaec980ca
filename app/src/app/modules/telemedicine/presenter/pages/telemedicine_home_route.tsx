/*
 * Makes the home a route page with the bindings for the url store and user store its controller
 * looks up.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { TelemedicineBindings } from '../telemedicine_bindings';
import { TelemedicineHome } from './telemedicine_home';

export default routePage(() => <TelemedicineHome />, [new TelemedicineBindings(), new LoggedUserBindings()]);
