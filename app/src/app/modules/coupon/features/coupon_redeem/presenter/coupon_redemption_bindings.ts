/*
 * Registers the redeem store under its abstract class, so callers ask for RedeemCouponStore and
 * don't depend on the resolver.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createRedeemCouponUsecase } from '../create_coupon_redeem';
import { RedeemCouponStore, RedeemCouponStoreResolver } from './stores/redeem_coupon_store';

export class CouponRedemptionBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(RedeemCouponStore, new RedeemCouponStoreResolver(createRedeemCouponUsecase()));
  }
}
