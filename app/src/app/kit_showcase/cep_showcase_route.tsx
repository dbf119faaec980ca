/*
 * Turns the postal-code page into a route, together with its address bindings.
 */
import { routePage } from 'route_adapter';
import { AddressBindings } from '@app/global_modules/cep/presenter/address_bindings';
import { CepShowcasePage } from './cep_showcase_page';

export default routePage(() => <CepShowcasePage />, [new AddressBindings()]);
