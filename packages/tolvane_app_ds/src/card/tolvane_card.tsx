import type { ReactNode } from 'react';
import './tolvane_card.css';

export interface TolvaneCardProps {
  title: string;
  subtitle: string;
  child: ReactNode;
  /** CSS lengths (a number is pixels). */
  width: number | string;
  height: number | string;
  /** A CSS colour. */
  backgroundColor?: string;
}

const LARGE_CARD_BACKGROUND = '#f2f4f7';

/** The large card: the view on top, then the title and the subtitle. */
export function TolvanelLargeCard({ title, subtitle, child, width, height, backgroundColor = LARGE_CARD_BACKGROUND }: TolvaneCardProps): ReactNode {
  return (
    <div className="tolvane-large-card" style={{ width, height, background: backgroundColor }}>
      {child}
      <p className="tolvane-large-card-title">{title}</p>
      <p className="tolvane-large-card-subtitle">{subtitle}</p>
    </div>
  );
}

/** The card family; the app builds its cards through `TolvaneCard.large`. */
export const TolvaneCard = {
  large({ child, subtitle, title, height, width }: Omit<TolvaneCardProps, 'backgroundColor'>): ReactNode {
    return (
      <TolvanelLargeCard
        child={child}
        subtitle={subtitle}
        title={title}
        height={height}
        width={width}
        backgroundColor={LARGE_CARD_BACKGROUND}
      />
    );
  },
};
