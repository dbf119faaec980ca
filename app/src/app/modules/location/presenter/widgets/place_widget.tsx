/*
 * Renders one suggestion as a list row whose whole surface is a single button. The title and
 * subtitle are derived from the place on each render, and a tap calls onTap without arguments, so
 * the caller must already know which place the row stands for.
 */
import type { ReactNode } from 'react';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import type { Place } from '@app/global_modules/place_service/domain/entities/place';
import { placeSubtitle, placeTitle } from './place_texts';

export interface PlaceWidgetProps {
  place: Place;
  onTap: () => void;
  testId?: string;
}

export function PlaceWidget({ place, onTap, testId }: PlaceWidgetProps): ReactNode {
  return (
    <li className="location-row-item">
      <button type="button" className="location-row" data-testid={testId} onClick={() => onTap()}>
        <MaterialIconView icon={MaterialIcons.place} color="#616161" />
        <span className="location-row-texts">
          <span className="location-row-title">{placeTitle(place)}</span>
          <span className="location-row-subtitle">{placeSubtitle(place)}</span>
        </span>
      </button>
    </li>
  );
}
