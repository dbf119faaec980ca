import type { ReactNode } from 'react';
import { BallSpinLoader, KitColors } from 'orvanto_widgets';

/** The waiting view of the login windows: the loader above a line of text. */
export function WebViewLoading({ text }: { text: string }): ReactNode {
  return (
    <div className="web-view-loading">
      <BallSpinLoader width={80} height={50} colors={[KitColors.primary]} testId="ball_spin_loader" />
      <p className="web-view-loading-text">{text}</p>
    </div>
  );
}
