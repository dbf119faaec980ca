/*
 * Builds the leads route, with the bindings that register its store.
 */
import { routePage } from 'route_adapter';
import { MemberReferralBindings } from '../../../member_referral_bindings';
import { LeadsPage } from './leads_page';

export default routePage(() => <LeadsPage />, [new MemberReferralBindings()]);
