/*
 * Makes the form a route page with the telemedicine and user bindings that its controller's store
 * lookups depend on.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { TelemedicineBindings } from '../telemedicine_bindings';
import { TelemedicineForm } from './telemedicine_form';

export default routePage(() => <TelemedicineForm />, [new TelemedicineBindings(), new LoggedUserBindings()]);
