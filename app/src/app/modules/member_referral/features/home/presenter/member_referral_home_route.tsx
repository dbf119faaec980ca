/*
 * Builds the referral home route, which registers the module's stores through its bindings.
 */
import { routePage } from 'route_adapter';
import { MemberReferralBindings } from '../../../member_referral_bindings';
import { MemberReferralHome } from './member_referral_home';

export default routePage(() => <MemberReferralHome />, [new MemberReferralBindings()]);
