import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class MemberReferralModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/member_referral', () => <UnknownScreen />),
      new ChildRoute('/member_referral_share_link', () => <UnknownScreen />),
      new ChildRoute('/create_lead', () => <UnknownScreen />),
      new ChildRoute('/leads', () => <UnknownScreen />),
    ];
  }
}
