/*
 * Serves the sign-on page as a route, supplying the bindings for the sign-on store and the
 * logged-in member.
 */
import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '../../../logged_in_user/presenter/logged_user_bindings';
import { SingleSingOnBindings } from '../single_sing_on_bindings';
import { SigleSignOnPage } from './sigle_sign_on_page';

export default routePage(() => <SigleSignOnPage />, [new SingleSingOnBindings(), new LoggedUserBindings()]);
