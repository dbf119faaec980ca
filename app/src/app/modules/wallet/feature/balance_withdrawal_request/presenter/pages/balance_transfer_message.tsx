/*
 * Shows the outcome of a withdrawal as an image, a title and a text with one button. The caller
 * supplies all the content and the single action that leaves the page.
 */
import type { ReactNode } from 'react';
import { CustomAppBar, PrimaryButton, SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { useBackHandler } from 'route_adapter';
import '../../../../presenter/wallet.css';

export interface BalanceTransferMessageProps {
  title: string;
  message: string;
  /**
   * Asset path of an SVG, drawn with the primary colour mapping from usePrimarySvgColors.
   */
  image: string;
  buttonText: string;
  /**
   * Nothing here navigates by itself, so this callback has to leave the page; otherwise the
   * button, the arrow and the system back would all do nothing visible.
   */
  action: () => void;
}

/** The withdrawal's result; the system back and the app bar's arrow run the same action as the button. */
export function BalanceTransferMessage({ title, message, image, buttonText, action }: BalanceTransferMessageProps): ReactNode {
  const colors = usePrimarySvgColors();
  useBackHandler(() => {
    action();
    return true;
  });
  return (
    <div className="wallet-page" data-testid="balance_transfer_message">
      <CustomAppBar onBack={action} />
      <div className="withdrawal-result">
        <SvgPictureFilter assetPath={image} colors={colors} width={127} height={99} />
        <h1 className="withdrawal-result-title">{title}</h1>
        <p className="withdrawal-result-text">{message}</p>
      </div>
      <div className="withdrawal-bottom">
        <PrimaryButton height={50} text={buttonText} onTap={action} testId="balance_transfer_message_button" />
      </div>
    </div>
  );
}
