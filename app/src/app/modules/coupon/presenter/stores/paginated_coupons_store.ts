import { Notifier } from 'route_adapter';
import type { CouponDto } from '../../coupon_dto';
import type { Coupon } from '../../domain/entities/coupon';
import type { GetBranchCouponsUsecase } from '../../domain/usecases/get_branch_coupons';

/** The coupons of one listing, page after page. */
export abstract class PaginatedCouponsStore {
  readonly coupons = new Notifier<Coupon[]>([]);
  /** The page the next fetch asks for. */
  readonly page = new Notifier(1);
  /** The first page of the current listing is loading. */
  readonly isLoading = new Notifier(true);
  /** A page request is under way. */
  readonly isFetching = new Notifier(false);
  /** Raised by each new listing, so an answer for the previous one is dropped. */
  private listing = 0;

  /** Starts a new listing at page 1 with an empty list. */
  reset(): void {
    this.listing += 1;
    this.page.value = 1;
    this.coupons.value = [];
    this.isFetching.value = false;
  }

  /**
   * Fetches the store's page and appends it. One request at a time: a fetch while one runs does
   * nothing. The page advances only when its coupons have arrived, so a failed page is asked again.
   */
  protected async fetchWith(usecase: GetBranchCouponsUsecase, query: CouponDto): Promise<void> {
    if (this.isFetching.value) return;
    const listing = this.listing;
    this.isFetching.value = true;
    try {
      const coupons = await usecase.call(query.copyWith(this.page.value));
      if (listing !== this.listing) return;
      this.coupons.value = [...this.coupons.value, ...coupons];
      this.page.value += 1;
    } finally {
      if (listing === this.listing) this.isFetching.value = false;
    }
  }
}

export abstract class PaginatedOnlineCouponsStore extends PaginatedCouponsStore {
  abstract getOnlineCupons(query: CouponDto): Promise<void>;
}

export class PaginatedOnlineCouponsStoreResolver extends PaginatedOnlineCouponsStore {
  constructor(private readonly usecase: GetBranchCouponsUsecase) {
    super();
  }

  override getOnlineCupons(query: CouponDto): Promise<void> {
    return this.fetchWith(this.usecase, query);
  }
}

export abstract class PaginatedPhysicalCouponsStore extends PaginatedCouponsStore {
  abstract getPhysicalCupons(query: CouponDto): Promise<void>;
}

export class PaginatedPhysicalCouponsStoreResolver extends PaginatedPhysicalCouponsStore {
  constructor(private readonly usecase: GetBranchCouponsUsecase) {
    super();
  }

  override getPhysicalCupons(query: CouponDto): Promise<void> {
    return this.fetchWith(this.usecase, query);
  }
}
