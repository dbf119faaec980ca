import type { ReactNode } from 'react';
import { KitIcons } from 'orvanto_widgets';
import './global_widgets.css';

export interface CashbackBadgeProps {
  text: string;
}

/** A cashback text in green with a plus sign, on one line. */
export function CashbackBadge({ text }: CashbackBadgeProps): ReactNode {
  return (
    <div className="cashback-badge">
      <KitIcons.add size={13} color="#009c00" />
      <span className="cashback-badge-text">{text}</span>
    </div>
  );
}
