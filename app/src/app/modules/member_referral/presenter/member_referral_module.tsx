/*
 * Maps the four referral paths to their pages. Each page sits behind its own dynamic import, so
 * its code is fetched when the route needs it and not with this module; a static import of a page
 * here would undo that.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const memberReferralHomeRoute = lazyRoute(() => import('../features/home/presenter/member_referral_home_route'));
const shareLinkRoute = lazyRoute(() => import('../features/share_link/presenter/member_referral_share_link_route'));
const createLeadRoute = lazyRoute(() => import('../features/indicate_contact/presenter/create_lead_route'));
const leadsRoute = lazyRoute(() => import('../features/leads/presenter/leads_route'));

export class MemberReferralModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/member_referral', memberReferralHomeRoute),
      new ChildRoute('/member_referral_share_link', shareLinkRoute),
      new ChildRoute('/create_lead', createLeadRoute),
      new ChildRoute('/leads', leadsRoute),
    ];
  }
}
