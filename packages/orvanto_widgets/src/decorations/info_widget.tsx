import type { ReactNode } from 'react';
import { KitIcons } from '../icons/kit_icons';
import './decorations.css';
import '../shimmers/shimmers.css';

export interface InfoWidgetProps {
  text: string;
}

/** A text beside an information icon on a light grey box. */
export function InfoWidget({ text }: InfoWidgetProps): ReactNode {
  return (
    <div className="kit-info-box">
      <KitIcons.infoOutline size={20} color="#6b6b6b" />
      <p className="kit-info-text">{text}</p>
    </div>
  );
}
