/*
 * Makes the access options page routable and attaches the bindings that belong to it.
 */
import { routePage } from 'route_adapter';
import { AccessOptionsBindings } from '../access_options_bindings';
import { AccessOptionsPage } from './access_options_page';

export default routePage(() => <AccessOptionsPage />, [new AccessOptionsBindings()]);
