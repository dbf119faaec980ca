/*
 * Draws a titled strip of partner cards and removes it when there is nothing to show.
 * PaginatedGrid calls `fetchPage` and builds a card per partner; an empty first page mounts
 * HideAfterFrame instead, whose callback sets `hidden` and swaps the whole section for an
 * invisible marker. A rejected first page keeps the section and offers a retry through
 * PartnerGridError.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PaginatedGrid, type GridLayout } from 'orvanto_widgets';
import type { Organization } from '../../domain/entities/organization';
import { OrganizationListHeader } from './custom_badge';
import { OrganizationCard } from './organization_card';
import { OrganizationCardShimmer, OrganizationListShimmer } from './organization_shimmers';
import { PartnerGridError } from './partner_grid_error';

export interface HorizontalGridOfOrganizationsProps {
  title: string;
  fetchPage: (page: number) => Promise<Organization[]>;
  onTap: (organizationId: number | undefined) => void;
  /**
   * Also the prefix for the cards: "highlights" gives "highlights_0" for the first one. Without it
   * the cards get no test id.
   */
  testId?: string;
}

/**
 * The strip scrolls sideways, so the cross axis is vertical and a count of 2 means two rows.
 */
const twoRows: GridLayout = { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 16, childAspectRatio: 198 / 146 };

/** Hides its section after the frame in which an empty first page showed. */
function HideAfterFrame({ onHide }: { onHide: () => void }): ReactNode {
  // Hiding changes the parent's state, which must not happen while the grid is rendering. The
  // cleanup drops the frame if the strip unmounts first.
  useEffect(() => {
    const frame = requestAnimationFrame(onHide);
    return () => cancelAnimationFrame(frame);
  }, [onHide]);
  return null;
}

/** A titled two-row strip of partners, paged sideways; gone for good when its first page is empty. */
export function HorizontalGridOfOrganizations({ title, fetchPage, onTap, testId }: HorizontalGridOfOrganizationsProps): ReactNode {
  const [hidden, setHidden] = useState<boolean | undefined>(undefined);
  // Held in state to keep one identity. A new function on each render would rerun the effect in
  // HideAfterFrame, cancelling and asking for the frame again.
  const [hide] = useState(() => () => setHidden(true));
  // Nothing sets `hidden` back, so a new fetchPage doesn't revive the strip; mounting it again
  // does.
  if (hidden !== undefined) return <span data-testid="empty_widget" hidden />;
  return (
    <section className="horizontal-grid-of-organizations" data-testid={testId}>
      <OrganizationListHeader title={title} />
      <div className="horizontal-grid-of-organizations-box">
        <PaginatedGrid<Organization>
          fetchPage={fetchPage}
          pageSize={15}
          scrollDirection="horizontal"
          layout={twoRows}
          itemBuilder={(organization, index) => (
            <OrganizationCard
              organization={organization}
              imageHeight={135}
              imageFit="contain"
              onTap={() => onTap(organization.id)}
              testId={testId && `${testId}_${index}`}
            />
          )}
          loadingWidget={<OrganizationListShimmer />}
          loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
          emptyBuilder={() => <HideAfterFrame onHide={hide} />}
          errorBuilder={(failure, retry) => <PartnerGridError failure={failure} onRetry={retry} />}
        />
      </div>
    </section>
  );
}
