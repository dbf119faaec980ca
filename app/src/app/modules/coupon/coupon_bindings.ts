import { Bind, type DependencyInjection } from 'route_adapter';
import { getBranchCoupons } from './coupon_factories';
import {
  PaginatedOnlineCouponsStore,
  PaginatedOnlineCouponsStoreResolver,
  PaginatedPhysicalCouponsStore,
  PaginatedPhysicalCouponsStoreResolver,
} from './presenter/stores/paginated_coupons_store';

export class OnlineCouponsBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(PaginatedOnlineCouponsStore, new PaginatedOnlineCouponsStoreResolver(getBranchCoupons()));
  }
}

export class PhysicalCouponsBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(PaginatedPhysicalCouponsStore, new PaginatedPhysicalCouponsStoreResolver(getBranchCoupons()));
  }
}
