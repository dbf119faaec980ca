import { Bind, type DependencyInjection } from 'route_adapter';
import { createGetCouponDetailsUsecase } from '../create_coupon_details';
import { CouponDetailsStore, CouponDetailsStoreResolver } from './stores/coupon_details_store';

export class CouponDetailsBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(CouponDetailsStore, new CouponDetailsStoreResolver(createGetCouponDetailsUsecase()));
  }
}
