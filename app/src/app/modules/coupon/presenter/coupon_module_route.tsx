import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class CouponModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/organizations/:organizationId/branches/:branchId/coupons/:couponId', () => <UnknownScreen />),
      new ChildRoute('/coupon/qr_code', () => <UnknownScreen />),
    ];
  }
}
