import type { ReactNode } from 'react';
import { TolvaneCard, TolvaneIcon, TolvaneIconStyle, type IconData } from 'tolvane_app_ds';
import { primaryColorVariable, useThemeColor } from 'orvanto_widgets';
import './telemedicine_widgets.css';

export interface RulesCardProps {
  icon: IconData;
  title: string;
  text: string;
}

/** An instruction card: the icon in a tinted circle over the title and the text. */
export function RulesCard({ icon, title, text }: RulesCardProps): ReactNode {
  const primary = useThemeColor(primaryColorVariable);
  return (
    <div className="rules-card">
      {TolvaneCard.large({
        title,
        subtitle: text,
        width: '50vw',
        height: '27vh',
        child: (
          <span className="rules-card-icon" style={{ background: `color-mix(in srgb, ${primary} 10%, transparent)` }}>
            <TolvaneIcon icon={icon} style={TolvaneIconStyle.large} color={primary} />
          </span>
        ),
      })}
    </div>
  );
}

/** A titled row of instruction cards that scrolls sideways. */
export function RulesRow({ heading, cards, testId }: { heading: string; cards: readonly RulesCardProps[]; testId: string }): ReactNode {
  return (
    <section data-testid={testId}>
      <h2 className="telemedicine-heading">{heading}</h2>
      {/* Focusable, so the keyboard can scroll the row. */}
      <div className="telemedicine-row" role="region" aria-label={heading} tabIndex={0}>
        {cards.map((card) => (
          <RulesCard key={card.title} {...card} />
        ))}
      </div>
    </section>
  );
}
