/*
 * Makes the participation form a route page, with the bindings that supply its address lookup and
 * participation stores.
 */
import { routePage } from 'route_adapter';
import { AddressBindings } from '@app/global_modules/cep/presenter/address_bindings';
import { ParticipatePrizeDrawBindings } from '../prize_draw_bindings';
import { DrawParticipationForm } from './draw_participation_form';

export default routePage(() => <DrawParticipationForm />, [new AddressBindings(), new ParticipatePrizeDrawBindings()]);
