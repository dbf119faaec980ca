/*
 * Places a leading element next to a column holding the title and, when given, the subtitle.
 */
import type { ReactNode } from 'react';
import './tiles.css';

export interface ListTileWidgetProps {
  leading: ReactNode;
  title: ReactNode;
  /**
   * Only undefined leaves out the subtitle's wrapper; null would still render an empty one.
   */
  subtitle?: ReactNode;
}

/** A leading element beside a title and an optional subtitle. */
export function ListTileWidget({ leading, title, subtitle }: ListTileWidgetProps): ReactNode {
  return (
    <div className="kit-list-tile">
      {leading}
      <div className="kit-list-tile-texts">
        {title}
        {subtitle === undefined ? null : <div className="kit-list-tile-subtitle">{subtitle}</div>}
      </div>
    </div>
  );
}
