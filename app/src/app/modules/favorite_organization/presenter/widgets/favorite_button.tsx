import type { ReactNode } from 'react';
import { MaterialIconPicture, MaterialIcons } from '@app/design_system/icons';
import './favorite_widgets.css';

export interface FavoriteButtonProps {
  value: boolean | undefined;
  /** Given the value shown before the tap; none counts as false. */
  onTap: (value: boolean) => void;
  testId?: string;
}

/** The heart of a partner: filled red for a favourite, outlined grey otherwise. */
export function FavoriteButton({ value, onTap, testId }: FavoriteButtonProps): ReactNode {
  const favorited = value === true;
  return (
    <button
      type="button"
      className="favorite-button"
      aria-label="Favorito"
      aria-pressed={favorited}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onTap(favorited);
      }}
    >
      {favorited ? (
        <MaterialIconPicture icon={MaterialIcons.favorite} size={16} color="#e53935" />
      ) : (
        <MaterialIconPicture icon={MaterialIcons.favoriteBorderOutlined} size={16} color="#8a8a8a" />
      )}
    </button>
  );
}
