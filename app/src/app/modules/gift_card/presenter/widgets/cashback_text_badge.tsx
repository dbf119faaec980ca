import type { CSSProperties, ReactNode } from 'react';
import { GiftCardIcons } from './gift_card_icons';

/** The green cashback label of a brand: a plus sign and the brand's cashback text. */
export function CashbackTextBadge({ text, className, style }: { text: string | undefined; className: string; style?: CSSProperties }): ReactNode {
  return (
    <span className={`gift-card-cashback-badge ${className}`} style={style} data-testid="gift_card_cashback_badge">
      <GiftCardIcons.add size={13} color="#009c00" />
      <span className="gift-card-cashback-text">{text ?? ''}</span>
    </span>
  );
}
