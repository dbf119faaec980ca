import type { ReactNode } from 'react';
import './tiles.css';

export interface TopicTileProps {
  title: string;
  text: string;
}

/** One bulleted line: the title in bold, then the text. */
export function TopicTile({ title, text }: TopicTileProps): ReactNode {
  return (
    <p className="kit-topic-tile">
      <strong>{`•  ${title}: `}</strong>
      {text}
    </p>
  );
}
