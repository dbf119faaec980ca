/*
 * Runs a coupon redemption and publishes its state, result and error through notifiers. `call`
 * goes straight to the usecase or, for a QR coupon, opens the scanner first and passes on the text
 * it returns. The state moves to loading and then to hasData or hasError, and it also serves as
 * the lock against a second run.
 */
import { Notifier, RouteNavigator } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import { CouponRouteNames } from '../../../../coupon_route_names';
import type { CouponDetails } from '../../../../domain/entities/coupon_details';
import { RedeemType } from '../../../../domain/entities/redeem_type';
import { unexpectedFailure } from '../../../../presenter/unexpected_failure';
import type { CouponRedeemed } from '../../domain/entities/coupon_redeemed';
import { InvalidCouponRedemption, InvalidRedemptionPeriod } from '../../domain/errors/coupon_redemption_errors';
import type { RedeemCouponUsecase } from '../../domain/usecases/redeem_coupon_usecase';
import { ConfirmationKeyModel } from '../../infra/models/confirmation_key_model';

/** A redemption in progress and its last result; one store for the process. */
export abstract class RedeemCouponStore extends ErrorState {
  /**
   * A failure leaves the earlier result here, so it belongs to the last call only when that call
   * succeeded; leaving the scanner sets it to undefined.
   */
  readonly value = new Notifier<CouponRedeemed | undefined>(undefined);
  /** hasData is the idle state. */
  readonly state = new Notifier<ObserverState>(ObserverState.hasData);
  /**
   * Not cleared by a later success, so read it together with the state.
   */
  readonly error = new Notifier<UIError | undefined>(undefined);

  /** Redeems the coupon; a call while one runs does nothing. Records and rethrows a failure. */
  abstract call(details: CouponDetails): Promise<void>;
  /**
   * Resolves to undefined when the scanner closes without a text.
   */
  abstract redeemCouponWithQrCode(id: number): Promise<CouponRedeemed | undefined>;
}

export class RedeemCouponStoreResolver extends RedeemCouponStore {
  constructor(private readonly usecase: RedeemCouponUsecase) {
    super();
  }

  override async call(details: CouponDetails): Promise<void> {
    // Nothing is awaited between this check and the next line, so of two taps in one frame the
    // second already finds loading.
    if (this.state.value === ObserverState.loading) return;
    this.state.value = ObserverState.loading;
    // A missing id becomes 0, which the usecase refuses; for a QR coupon that happens only after
    // the scanner has returned a text.
    const id = details.id ?? 0;
    try {
      // The state stays loading while the scanner is open, so the lock covers the scan as well as
      // the request.
      this.value.value = details.redeemType === RedeemType.qrcode ? await this.redeemCouponWithQrCode(id) : await this.usecase.call(id);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // InvalidCouponRedemption is told by its message because its toString gives one general
      // text, hiding whether the id or the QR code was bad.
      if (failure instanceof DomainException) this.error.value = this.domainError(failure);
      else if (failure instanceof InvalidCouponRedemption) this.error.value = this.commonError(failure.message);
      else if (failure instanceof InvalidRedemptionPeriod) this.error.value = this.commonError(failure.toString());
      else this.error.value = unexpectedFailure(failure);
      // Set after the error, so a listener that reacts to hasError finds the matching error in
      // place.
      this.state.value = ObserverState.hasError;
      throw failure;
    }
  }

  /** The scanner's text, never shown or logged, becomes the confirmation; leaving the scanner sends nothing. */
  override async redeemCouponWithQrCode(id: number): Promise<CouponRedeemed | undefined> {
    // Waits until the scanner route is popped; its result is typed unknown, hence the check on the
    // next line.
    const text = await RouteNavigator.pushNamed<unknown>(CouponRouteNames.qrCode);
    if (typeof text !== 'string') return undefined;
    return this.usecase.call(id, { confirmationKey: new ConfirmationKeyModel(text) });
  }
}
