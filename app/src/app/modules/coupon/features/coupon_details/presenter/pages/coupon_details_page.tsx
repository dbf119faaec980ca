import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomAppBar, CustomListTile, NotFoundPage, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, useIsCurrentRoute, useNotifier, useRouteParameters } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { DomainException } from '@app/data/domain_exception';
import { FailurePage } from '@app/global_widgets/failure_page';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { BranchTypes } from '@app/modules/organization';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { StringExt } from '@app/utils/string_ext';
import type { CouponDetails } from '../../../../domain/entities/coupon_details';
import { CouponIcons } from '../../../../presenter/coupon_icons';
import { unexpectedFailure } from '../../../../presenter/unexpected_failure';
import { InvalidCouponRedemption, InvalidRedemptionPeriod } from '../../../coupon_redeem/domain/errors/coupon_redemption_errors';
import { RedeemCouponStore } from '../../../coupon_redeem/presenter/stores/redeem_coupon_store';
import { showCouponModalActivated } from '../../../coupon_redeem/presenter/widgets/coupon_modal_activated';
import { CouponRedemptionButton } from '../../../coupon_redeem/presenter/widgets/coupon_redemption_button';
import { showCouponRedemptionModal } from '../../../coupon_redeem/presenter/widgets/coupon_redemption_modal';
import { CouponDetailsStore } from '../stores/coupon_details_store';
import { CouponAvailability } from '../widgets/coupon_availability';
import { CouponDetailsShimmer } from '../widgets/coupon_details_shimmer';
import { CouponHeader } from '../widgets/coupon_header';
import '../../../../presenter/coupon_pages.css';

export const COUPON_DETAILS_PAGE_NAME = 'CouponDetailsPage';

function CouponDetailsContent({ details }: { details: CouponDetails }): ReactNode {
  const physical = details.branch?.branchType === BranchTypes.physical;
  return (
    <div className="coupon-details" data-testid="coupon_details">
      <CouponHeader details={details} />
      {details.description === undefined ? null : <CustomListTile title="Detalhes da promoção" text={details.description} icon={CouponIcons.description} />}
      {details.rules === undefined ? null : <CustomListTile title="Regras da promoção" text={details.rules} icon={CouponIcons.errorOutline} />}
      {physical ? <CouponAvailability title="Disponibilidade" icon={CouponIcons.calendar} redeemableHours={details.redeemableHours} /> : null}
      <div className="coupon-details-end" />
    </div>
  );
}

/** After a redemption failed: the sheet its kind calls for. */
async function showRedemptionFailure(failure: unknown, error: UIError | undefined): Promise<void> {
  if (failure instanceof InvalidRedemptionPeriod) return showCouponModalActivated(error?.message ?? '');
  const shown = error ?? unexpectedFailure(failure);
  if (failure instanceof InvalidCouponRedemption) return presentUIError(shown, { key: 'invalid_coupon_params_model' });
  return presentUIError(shown, { key: failure instanceof DomainException ? 'domain_exception_modal' : 'error_message' });
}

/** A coupon's details, from the route's "couponId", with the redemption in its bottom bar. */
export function CouponDetailsPage(): ReactNode {
  usePageName(COUPON_DETAILS_PAGE_NAME);
  const couponId = StringExt.toInt(useRouteParameters().couponId);
  const [couponDetailsStore] = useState(() => Bind.find(CouponDetailsStore));
  const [redeemCouponStore] = useState(() => Bind.find(RedeemCouponStore));
  const storeState = useNotifier(couponDetailsStore.state);
  const loadedId = useNotifier(couponDetailsStore.loadedId);
  const details = useNotifier(couponDetailsStore.value);
  const error = useNotifier(couponDetailsStore.error);
  const redeemState = useNotifier(redeemCouponStore.state);
  const onTop = useIsCurrentRoute();
  const popPage = usePopOwnRoute();
  const started = useRef(false);
  const redeeming = useRef(false);

  // The store serves every coupon page: a page shown again after another coupon was opened loads its own anew.
  useEffect(() => {
    if (couponId === undefined) return;
    if (started.current && (!onTop || couponDetailsStore.loadedId.value === couponId)) return;
    started.current = true;
    void couponDetailsStore.call(couponId);
  }, [couponDetailsStore, couponId, onTop]);

  const state = loadedId === couponId ? storeState : ObserverState.loading;
  useErrorSheetAfterFrame(state === ObserverState.hasError && error?.type !== TypeOfError.notFound ? state : ObserverState.none, error, 'error_message');

  const couponRedeem = async (): Promise<void> => {
    const current = couponDetailsStore.value.value;
    if (redeeming.current || !current || couponDetailsStore.loadedId.value !== couponId) return;
    redeeming.current = true;
    try {
      await redeemCouponStore.call(current);
      const redeemed = redeemCouponStore.value.value;
      if (redeemed) await showCouponRedemptionModal(redeemed);
    } catch (failure) {
      await showRedemptionFailure(failure, redeemCouponStore.error.value);
    } finally {
      redeeming.current = false;
    }
  };

  if (couponId === undefined) {
    return (
      <div className="page coupon-details-page">
        <CustomAppBar onBack={popPage} />
        <div className="coupon-details-body">
          <NotFoundPage
            testId="coupon_not_found"
            title="Cupom não encontrado"
            message="O endereço deste cupom não é válido. Volte e escolha a promoção novamente."
          />
        </div>
      </div>
    );
  }

  let body: ReactNode;
  if (state === ObserverState.hasData && details) body = <CouponDetailsContent details={details} />;
  else if (state === ObserverState.hasError && error?.type === TypeOfError.notFound) {
    body = (
      <NotFoundPage
        testId="not_found_page"
        title="Promoção expirada"
        message="A promoção que você procurava já expirou! Volte a tela principal para encontrar novas promoções e cupons."
      />
    );
  } else if (state === ObserverState.hasError) {
    body = (
      <FailurePage
        title="Não foi possível carregar a promoção"
        failure={{ message: error?.message }}
        testId="coupon_details_error"
        onBack={popPage}
        onRetry={() => void couponDetailsStore.call(couponId)}
      />
    );
  } else body = <CouponDetailsShimmer testId={state === ObserverState.loading ? 'coupon_details_shimmer' : undefined} />;

  return (
    <div className="page coupon-details-page">
      <CustomAppBar onBack={popPage} />
      <div className="coupon-details-body">{body}</div>
      <CouponRedemptionButton
        height={state === ObserverState.hasData ? 78 : 0}
        loading={redeemState === ObserverState.loading}
        onTap={() => void couponRedeem()}
      />
    </div>
  );
}
