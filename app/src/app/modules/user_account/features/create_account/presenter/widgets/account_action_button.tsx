/*
 * Draws the account forms' action button from a `busy` flag that the caller owns. It keeps no
 * state, so the action comes back only when the caller clears the flag.
 */
import type { ReactNode } from 'react';
import { BallSpinLoader, KitColors, PrimaryButton } from 'orvanto_widgets';

export interface AccountActionButtonProps {
  busy: boolean;
  text: string;
  /**
   * Shown as the button's text while busy and also given to the spinner as its label.
   */
  busyText: string;
  onTap: () => void;
  testId: string;
  loaderTestId?: string;
}

/** The forms' docked button: grey with a white spinner and no action while busy. */
export function AccountActionButton({ busy, text, busyText, onTap, testId, loaderTestId }: AccountActionButtonProps): ReactNode {
  return (
    <PrimaryButton
      height={50}
      testId={testId}
      text={busy ? busyText : text}
      textColor={KitColors.white}
      backgroundColor={busy ? KitColors.grey500 : KitColors.primary}
      leading={busy ? <BallSpinLoader width={30} height={30} colors={[KitColors.white]} testId={loaderTestId} label={busyText} /> : undefined}
      onTap={busy ? undefined : onTap}
    />
  );
}
