/*
 * Builds the share page's route, with the bindings that register the settings store it reads.
 */
import { routePage } from 'route_adapter';
import { MemberReferralBindings } from '../../../member_referral_bindings';
import { MemberReferralShareLinkPage } from './member_referral_share_link_page';

export default routePage(() => <MemberReferralShareLinkPage />, [new MemberReferralBindings()]);
