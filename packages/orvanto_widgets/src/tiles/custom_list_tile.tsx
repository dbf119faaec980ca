/*
 * Lays out an icon and a title in a header row, with the text in a paragraph below.
 */
import type { ReactNode } from 'react';
import type { KitIcon } from '../icons/kit_icons';
import './tiles.css';

export interface CustomListTileProps {
  title: string;
  text: string;
  /**
   * A component rather than an element: the tile renders it itself and sets its colour to black.
   */
  icon: KitIcon;
}

/** An icon and a title over a text. */
export function CustomListTile({ title, text, icon: Icon }: CustomListTileProps): ReactNode {
  return (
    <div className="kit-custom-list-tile">
      <div className="kit-custom-list-tile-header">
        <Icon color="#000000" />
        <span className="kit-custom-list-tile-title">{title}</span>
      </div>
      <p className="kit-custom-list-tile-text">{text}</p>
    </div>
  );
}
