/*
 * Draws the loading state of partner cards and of the two grids that hold them. Both grids map a
 * fixed index list to the same card shimmer and differ in the number of cards and the image
 * height: ten at 110 pixels in the horizontal grid, four at 140 in the vertical one. The grid
 * carries aria-busy while its cards are hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import { ContainerShimmer } from 'orvanto_widgets';
import { MaterialIconView, MaterialIcons, type MaterialIcon } from '@app/design_system/icons';
import './organization_widgets.css';

/**
 * Borrows the real badge's "custom-badge" classes, so changes to that styling reach the
 * placeholder too.
 */
function BadgeShimmer({ text, icon }: { text: string; icon: MaterialIcon }): ReactNode {
  return (
    <span className="custom-badge organization-shimmer-badge">
      <MaterialIconView icon={icon} size={18} color="#d7d7d7" />
      <span className="custom-badge-text">{text}</span>
    </span>
  );
}

/** A loading partner card with an image block of the given height. */
export function OrganizationCardShimmer({ imageHeight }: { imageHeight: number }): ReactNode {
  return (
    <span className="organization-card-shimmer" aria-hidden="true" data-testid="organization_card_shimmer">
      <ContainerShimmer width="100%" height={imageHeight} radius={8} />
      <ContainerShimmer width="80%" height={14} radius={4} margin="8px 0 0" />
      <BadgeShimmer text="Desconto" icon={MaterialIcons.campaign} />
      <BadgeShimmer text="Cashback" icon={MaterialIcons.add} />
    </span>
  );
}

/**
 * Holds the indices 0 to 9. Being built once at module level and never reordered, they can serve
 * as React keys.
 */
const tenCards = Array.from({ length: 10 }, (_, index) => index);
/**
 * Takes the indices 0 to 3; slice copies, so tenCards keeps its ten entries.
 */
const fourCards = tenCards.slice(0, 4);

/** The placeholder of a horizontal partner grid: two rows of cards. */
export function OrganizationListShimmer(): ReactNode {
  return (
    <div className="organization-list-shimmer" aria-busy="true" data-testid="organization_list_shimmer">
      {tenCards.map((card) => (
        <OrganizationCardShimmer key={card} imageHeight={110} />
      ))}
    </div>
  );
}

/** The placeholder of a vertical partner grid, as high as the screen. */
export function OrganizationVerticalListShimmer(): ReactNode {
  return (
    <div className="organization-vertical-list-shimmer" aria-busy="true" data-testid="organization_vertical_list_shimmer">
      {fourCards.map((card) => (
        <OrganizationCardShimmer key={card} imageHeight={140} />
      ))}
    </div>
  );
}
