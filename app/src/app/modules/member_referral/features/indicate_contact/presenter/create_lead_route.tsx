/*
 * Builds the contact form's route, with the bindings that register its store.
 */
import { routePage } from 'route_adapter';
import { MemberReferralBindings } from '../../../member_referral_bindings';
import { CreateLeadPage } from './create_lead_page';

export default routePage(() => <CreateLeadPage />, [new MemberReferralBindings()]);
