/*
 * Shows the result of a redemption in a bottom sheet: the usage instruction, the code and one main
 * button. The redeemed record is first turned into an action, whose label and effect depend on
 * whether it has a usable store link and a code. The sheet's height is computed from the same
 * record before it opens. Actions close the sheet first and then copy or open the store, so
 * nothing they do later can be reported inside it.
 */
import type { ReactNode } from 'react';
import { DottedBorderContainer, KitColors, PrimaryButton, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { UrlLaunchImpl, type UrlLaunch } from '@app/services/url_launch/url_launch';
import { calculateTextSize } from '@app/functions/calculate_text_size';
import type { CouponRedeemed } from '../../domain/entities/coupon_redeemed';
import { columnWidth } from './column_width';
import { copyCouponCode } from './copy_coupon_code';

const CODE_GREEN = '#009c00';

/** Only a secure web address of the partner's store is offered. */
export function storeLinkOf(redeemed: CouponRedeemed): string | undefined {
  // An absent or empty link counts as no link, which leaves the button without its store step.
  if (!redeemed.link) return undefined;
  // The URL constructor throws on text that is not an absolute address, such as 'loja.com'; that
  // must not keep the sheet from opening.
  try {
    return new URL(redeemed.link).protocol === 'https:' ? redeemed.link : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Label and effect are chosen as a pair, so the widget can draw the button without knowing which
 * case applies.
 */
export interface RedemptionAction {
  label: string;
  run: () => void;
}

/** Opened inside the member's tap; a launcher failure shows nothing, the sheet being closed already. */
function openStore(launcher: UrlLaunch, link: string): void {
  launcher.set(link, { externalWindow: true }).catch((failure: unknown) => {
    // Only the error's name is logged, which keeps its message, and any address in it, out of the
    // console.
    console.warn('the store link did not open', failure instanceof Error ? failure.name : typeof failure);
  });
}

/** The sheet's button: copy and go, go, or only close. */
export function redemptionAction(redeemed: CouponRedeemed, launcher: UrlLaunch = new UrlLaunchImpl()): RedemptionAction {
  const link = storeLinkOf(redeemed);
  const code = redeemed.redeemCode;
  // An empty code is treated like a missing one and falls through to the link-only case.
  if (link && code) {
    return {
      label: 'Copiar e ir à loja',
      run: () => {
        RouteNavigator.pop();
        // The copy is started but not awaited: browsers may block a window that opens too long
        // after the tap.
        void copyCouponCode(code);
        openStore(launcher, link);
      },
    };
  }
  if (link) {
    return {
      label: 'Ir para a loja',
      run: () => {
        RouteNavigator.pop();
        openStore(launcher, link);
      },
    };
  }
  // A code without a usable link also ends here; it can then be copied only with the code box's
  // own button.
  return { label: 'Concluir', run: () => RouteNavigator.pop() };
}

/** The code, large and selectable for the cashier, with its own copy button. */
export function RedeemCodeBox({ code }: { code: string }): ReactNode {
  return (
    <DottedBorderContainer margin="22px 0 0" borderColor={CODE_GREEN} dashPattern={[3, 1]} width="100%" height={54} testId="redeem_code_box">
      <span className="coupon-redeem-code-row">
        <span className="coupon-redeem-code" data-testid="redeem_code">
          {code}
        </span>
        <button type="button" className="coupon-redeem-copy" aria-label="Copiar código" data-testid="copy_redeem_code" onClick={() => void copyCouponCode(code)}>
          Copiar
        </button>
      </span>
    </DottedBorderContainer>
  );
}

/**
 * The instruction and the code are drawn under the same conditions that redemptionSheetHeight
 * counts them; a new optional part has to be added in both places.
 */
export function CouponRedemptionWidget({ redeemed, action }: { redeemed: CouponRedeemed; action: RedemptionAction }): ReactNode {
  return (
    <div className="coupon-redemption-sheet">
      <h2 className="coupon-redemption-title">Resgate concluido</h2>
      {redeemed.usageInstruction ? <p className="coupon-redemption-instruction">{redeemed.usageInstruction}</p> : null}
      <hr className="coupon-redemption-divider" />
      {redeemed.redeemCode ? <RedeemCodeBox code={redeemed.redeemCode} /> : null}
      <div className="coupon-redemption-action">
        <PrimaryButton height={50} margin="16px 0 0" testId="redeem_button" text={action.label} textColor={KitColors.white} onTap={action.run} />
      </div>
    </div>
  );
}

/** The instruction's height at 14 px in the screen less 64, 54 for the code, and 212 for the rest. */
export function redemptionSheetHeight(redeemed: CouponRedeemed, width: number = columnWidth()): number {
  const instruction = redeemed.usageInstruction ? calculateTextSize({ text: redeemed.usageInstruction, style: { fontSize: 14 } }, width - 32).height : 0;
  // An instruction 40 high with a code gives 40 + 54 + 212 = 306; with neither, the sheet is 212
  // high.
  return instruction + (redeemed.redeemCode ? 54 : 0) + 212;
}

export function showCouponRedemptionModal(redeemed: CouponRedeemed): Promise<void> {
  // Built once, outside the builder, so drawing the sheet again keeps the same action and
  // launcher.
  const action = redemptionAction(redeemed);
  return showCustomBottomSheetModal<void>(() => <CouponRedemptionWidget redeemed={redeemed} action={action} />, redemptionSheetHeight(redeemed), {
    key: 'coupon_redemption_modal',
    backgroundColor: KitColors.background,
    label: 'Resgate concluido',
  }).then(() => undefined);
}
