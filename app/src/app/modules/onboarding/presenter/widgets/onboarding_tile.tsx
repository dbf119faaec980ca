/*
 * Lays out a single carousel slide from plain props: the caller picks the picture and the wording,
 * and only the colours come from a hook.
 */
import { SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import type { ReactNode } from 'react';
import { CustomFadeTransition } from '@app/global_widgets/custom_fade_transition';

export interface OnboardingTileProps {
  /**
   * An asset path; the carousel passes the same paths that `preloadSlideImages` has read ahead.
   */
  image: string;
  title: string;
  /**
   * May be empty: the carousel passes '' when no message is found.
   */
  description: string;
  testId?: string;
}

/** One benefit slide: its picture in the project's colour, a title and a short text. */
export function OnboardingTile({ image, title, description, testId }: OnboardingTileProps): ReactNode {
  const colors = usePrimarySvgColors();
  return (
    <div className="onboarding-tile" data-testid={testId}>
      <div className="onboarding-tile-image">
        <CustomFadeTransition duration={1000}>
          <SvgPictureFilter height={280} width="100%" assetPath={image} colors={colors} />
        </CustomFadeTransition>
      </div>
      <h2 className="onboarding-tile-title">{title}</h2>
      <p className="onboarding-tile-description">{description}</p>
    </div>
  );
}
