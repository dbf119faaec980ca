/*
 * Renders an organization's coupons in two views, one for online coupons and one for physical
 * branches. A view finds its paginated store through Bind, resets it, raises isLoading around the
 * first fetch and hands the store to a shared list area. That area subscribes to the store's
 * notifiers and watches a marker below the list; when the marker comes into sight, it calls back
 * into the view for more. The views run their fetches through one helper that turns a rejection
 * into a dialog. Taps come back as an index, which the view resolves against the store's list to
 * build the coupon's route.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { MaterialIcons } from '@app/design_system/icons';
import { DateTimeExt } from '@app/functions/date_format';
import { CashbackBadge } from '@app/global_widgets/cashback_badge';
import { DiscountBadge } from '@app/global_widgets/discount_badge';
import { UIDomainErrorDialog } from '@app/global_widgets/ui_domain_error_dialog';
import { UIErrorDialog } from '@app/global_widgets/ui_error_dialog';
import {
  BranchAddressShimmer,
  BranchButton,
  BranchStore,
  CouponsListShimmer,
  CustomBadge,
  EmptyCoupon,
  type Branch,
  type OrganizationDetails,
} from '@app/modules/organization';
import { uiErrorOfFailure } from '@app/shared/error_table';
import { ObserverState } from '@app/shared/ui_error';
import { CouponDto } from '../../coupon_dto';
import { CouponRouteNames } from '../../coupon_route_names';
import type { Coupon } from '../../domain/entities/coupon';
import { InvalidCouponParams } from '../../domain/errors/invalid_coupon_params';
import { PaginatedOnlineCouponsStore, PaginatedPhysicalCouponsStore, type PaginatedCouponsStore } from '../stores/paginated_coupons_store';
import './coupon_lists.css';

/** The two handled failures get their dialogs; any other failure tells the member it was unexpected. */
function showCouponFailure(failure: unknown): Promise<void> {
  // The first matching test wins, so a failure that satisfied both checks would show its own
  // message instead of the domain dialog.
  if (failure instanceof InvalidCouponParams) return UIErrorDialog(failure.message, { key: 'common_error' });
  if (failure instanceof DomainException) return UIDomainErrorDialog(failure, { key: 'domain_error' });
  return UIErrorDialog(uiErrorOfFailure(failure).message, { key: 'common_error' });
}

/**
 * Missing title or description renders as empty text, while badges with missing or empty text are
 * left out. The cashback badge is switched by cashbackText but displays cashbackValueText.
 */
export function CouponCard({ coupon, onTap }: { coupon: Coupon; onTap: () => void }): ReactNode {
  // Worked out at render time. A daysDifference of 10 still passes and 11 does not; an end moment
  // already behind the clock fails the last test whatever daysDifference says, so a finished
  // coupon gets no countdown.
  const expires = coupon.endDate !== undefined && coupon.daysDifference <= 10 && coupon.endDate.getTime() > Date.now();
  return (
    <button type="button" className="coupon-card" data-testid="coupon_card" onClick={onTap}>
      <span className="coupon-card-title">{coupon.title ?? ''}</span>
      <span className="coupon-card-description">{coupon.description ?? ''}</span>
      <span className="coupon-card-badges">
        {coupon.onlinePaymentText ? (
          <span className="coupon-card-badge">
            <DiscountBadge text={coupon.onlinePaymentText} />
          </span>
        ) : null}
        {coupon.cashbackText ? (
          <span className="coupon-card-badge">
            <CashbackBadge text={coupon.cashbackValueText ?? ''} />
          </span>
        ) : null}
        {expires && coupon.endDate ? (
          <span className="coupon-card-expiry">
            <CustomBadge text={`Expira em ${DateTimeExt.timeLeft(coupon.endDate)}`} visible color="#6b6b6b" icon={MaterialIcons.accessTime} />
          </span>
        ) : null}
      </span>
    </button>
  );
}

export interface CouponsListProps {
  coupons: Coupon[];
  /**
   * Receives the position in the coupons array, so the handler must look it up in a list of the
   * same order.
   */
  onTap: (index: number) => void;
  isLoadingMore: boolean;
  /**
   * Tells an empty answer from one still on its way; it has no effect once there are coupons to
   * show.
   */
  isLoading: boolean;
}

/**
 * Picks among three outcomes: empty and settled gives the message, empty and loading gives the
 * shimmer, and a list with coupons is shown even while isLoading is true.
 */
export function CouponsList({ coupons, onTap, isLoadingMore, isLoading }: CouponsListProps): ReactNode {
  if (coupons.length === 0 && !isLoading) {
    return (
      <div className="coupons-empty">
        <EmptyCoupon title="Não encontramos nenhuma promoção" text="Em breve lançaremos novas promoções para esta marca ou localização" />
      </div>
    );
  }
  if (coupons.length === 0) return <CouponsListShimmer />;
  // Keys join the id and the position, so repeated or missing ids stay distinct: two coupons with
  // id 7 at the top become 7-0 and 7-1.
  return (
    <div className="coupons-list-area">
      <ul className="coupons-list" data-testid="coupon_list_view">
        {coupons.map((coupon, index) => (
          <li key={`${coupon.id ?? 'c'}-${index}`}>
            <CouponCard coupon={coupon} onTap={() => onTap(index)} />
          </li>
        ))}
      </ul>
      {isLoadingMore ? <div className="coupons-loading-more" role="progressbar" aria-label="Carregando cupons" data-testid="loading_new_coupons" /> : null}
    </div>
  );
}

/** The list area of one view: the skeleton, the list, and the end mark that asks for the next page. */
function CouponsListArea({ store, onTap, nextPage }: { store: PaginatedCouponsStore; onTap: (index: number) => void; nextPage: () => void }): ReactNode {
  const coupons = useNotifier(store.coupons);
  const isLoading = useNotifier(store.isLoading);
  const isFetching = useNotifier(store.isFetching);
  const end = useRef<HTMLDivElement>(null);
  // The observer below outlives many renders, but nextPage is a new closure on each one. Calling
  // through this ref reaches the latest closure without rebuilding the observer.
  const next = useRef(nextPage);
  next.current = nextPage;

  // Re-armed when coupons arrive, so an end still in sight asks again; after an empty page only a
  // new arrival at the end does.
  const count = coupons.length;
  // A new IntersectionObserver reports the marker's present state soon after observe, which is
  // what makes re-arming useful. Going from 10 coupons to 20 replaces the observer, and a marker
  // still in sight fires again; a page that adds nothing leaves the count at 10 and the old
  // observer in place, waiting for the next crossing.
  useEffect(() => {
    const marker = end.current;
    // With no coupons the marker sits right under the skeleton or the empty message, so watching
    // it then would ask for more before or without a first page.
    if (!marker || isLoading || count === 0) return;
    const observer = new IntersectionObserver((entries) => {
      // The callback also runs when the marker leaves the viewport, hence the test before asking.
      if (entries.some((entry) => entry.isIntersecting)) next.current();
    });
    observer.observe(marker);
    // Runs before the effect re-arms and on unmount; otherwise old and new observers would both
    // answer for the same marker.
    return () => observer.disconnect();
  }, [isLoading, count]);

  return (
    <>
      {isLoading ? (
        <div className="coupons-skeleton">
          <CouponsListShimmer />
        </div>
      ) : (
        <CouponsList coupons={coupons} onTap={onTap} isLoadingMore={isFetching} isLoading={isLoading} />
      )}
      <div ref={end} className="coupons-end" aria-hidden="true" />
    </>
  );
}

/** Runs one fetch of the view's store; the failure goes to its dialog and never stays unhandled. */
async function load(fetch: () => Promise<void>): Promise<void> {
  try {
    // The await keeps a rejection inside the try; returning the bare promise would let it bypass
    // the catch.
    await fetch();
  } catch (failure) {
    // Awaited, so load settles after the dialog's promise does, and callers that lower isLoading
    // afterwards wait for that too.
    await showCouponFailure(failure);
  }
}

/**
 * Does nothing at mount: the effect merely returns the reset as its cleanup, which runs on unmount
 * or if the store instance changes.
 */
function useClosingReset(store: PaginatedCouponsStore): void {
  useEffect(() => () => store.reset(), [store]);
}

export function OnlineCouponsWidget({ organization, branch }: { organization: OrganizationDetails; branch?: Branch }): ReactNode {
  // The lazy initializer looks the store up once per mount, giving the effects below a stable
  // dependency.
  const [store] = useState(() => Bind.find(PaginatedOnlineCouponsStore));
  // Holds the ids seen at mount, so the first fetch, later pages and tap routes all refer to the
  // same branch even if the props change. Missing ids become 0.
  const [opening] = useState(() => ({ organizationId: organization.id ?? 0, branchId: branch?.id ?? 0, branchType: branch?.branchType }));
  // Without a branch type there is no query, and both callers then skip the fetch.
  const query = (): CouponDto | undefined =>
    opening.branchType && new CouponDto(1, opening.organizationId, opening.branchType, opening.branchId);

  useClosingReset(store);
  useEffect(() => {
    store.reset();
    store.isLoading.value = true;
    const couponQuery = query();
    // With no query the resolved promise still reaches finally, so isLoading drops and the empty
    // message replaces the skeleton.
    void (couponQuery ? load(() => store.getOnlineCupons(couponQuery)) : Promise.resolve()).finally(() => {
      store.isLoading.value = false;
    });
    // Loads when it opens only; another branch handed in later does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  // Reads the store's list at the moment of the tap; an index past its end or a coupon without an
  // id opens nothing.
  const onTap = (index: number): void => {
    const coupon = store.coupons.value[index];
    if (coupon?.id === undefined) return;
    void RouteNavigator.pushNamed(CouponRouteNames.goCoupon(opening.organizationId, opening.branchId, coupon.id));
  };
  // Leaves isLoading alone: raising it would swap the visible list for the skeleton.
  const nextPage = (): void => {
    const couponQuery = query();
    if (couponQuery) void load(() => store.getOnlineCupons(couponQuery));
  };
  return (
    <section className="coupons-view" data-testid="online_coupons" aria-label="Cupons online">
      <CouponsListArea store={store} onTap={onTap} nextPage={nextPage} />
    </section>
  );
}

export function PhysicalCouponsWidget({ organization }: { organization: OrganizationDetails }): ReactNode {
  const [store] = useState(() => Bind.find(PaginatedPhysicalCouponsStore));
  const [branches] = useState(() => Bind.find(BranchStore));
  const branchState = useNotifier(branches.state);
  const selected = useNotifier(branches.selectedBranch);
  // Reads the branch store when called instead of using the rendered value, so a reload started
  // from the branch control sees the current pick before the next render. An id of 0 is a valid
  // branch here; a missing id means no query.
  const query = (): CouponDto | undefined => {
    const branchId = branches.selectedBranch.value?.id;
    return branchId === undefined ? undefined : new CouponDto(1, organization.id ?? 0, branches.selectedKind.value, branchId);
  };
  // Shared by the opening and by a branch pick. Because load handles a failed fetch itself, the
  // last line still runs and the skeleton does not stay up.
  const listFromStart = async (): Promise<void> => {
    store.reset();
    store.isLoading.value = true;
    const couponQuery = query();
    if (couponQuery) await load(() => store.getPhysicalCupons(couponQuery));
    store.isLoading.value = false;
  };

  useClosingReset(store);
  useEffect(() => {
    void listFromStart();
    // Opens once; a branch pick reloads through the branch control.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const onTap = (index: number): void => {
    const coupon = store.coupons.value[index];
    const branchId = branches.selectedBranch.value?.id;
    // Compared with undefined rather than by truthiness, so ids of 0 still open.
    if (coupon?.id === undefined || branchId === undefined) return;
    void RouteNavigator.pushNamed(CouponRouteNames.goCoupon(organization.id ?? 0, branchId, coupon.id));
  };
  const nextPage = (): void => {
    const couponQuery = query();
    if (couponQuery) void load(() => store.getPhysicalCupons(couponQuery));
  };
  // The branch control has three states: shimmer while branches load, the button once a branch
  // with an id is selected, and nothing otherwise.
  return (
    <section className="coupons-view" data-testid="physical_coupons" aria-label="Cupons das lojas físicas">
      {branchState === ObserverState.loading ? <BranchAddressShimmer /> : selected?.id !== undefined ? <BranchButton onPicked={() => void listFromStart()} /> : null}
      <CouponsListArea store={store} onTap={onTap} nextPage={nextPage} />
    </section>
  );
}
