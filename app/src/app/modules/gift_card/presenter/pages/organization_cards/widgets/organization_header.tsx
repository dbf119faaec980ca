/*
 * Draws a brand's logo, name and description, or a shimmer of a similar shape while there is
 * nothing to show. The connected component subscribes to the organization store and maps its state
 * to one of the two presentational components. A failed load keeps the shimmer and leaves the
 * message to the shared error-sheet hook.
 */
import { useState, type ReactNode } from 'react';
import { ContainerShimmer } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import type { Organization } from '@app/modules/organization';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { ObserverState } from '@app/shared/ui_error';
import { GetOrganizationStore } from '../stores/get_organization_store';

/**
 * The logo's span is rendered even before the image has loaded, so the image later appears inside
 * an existing box. Its alt text is empty because the name follows as a heading.
 */
export function OrganizarionHeader({ organization, testId }: { organization: Organization; testId?: string }): ReactNode {
  const logo = useCachedNetworkImage(organization.logoImageSmall);
  return (
    <header className="organization-cards-header" data-testid={testId}>
      <span className="organization-cards-logo">{logo.status === 'loaded' && <img src={logo.src} alt="" draggable={false} />}</span>
      <h1 className="organization-cards-name">{organization.name ?? ''}</h1>
      <p className="organization-cards-description">{organization.description ?? ''}</p>
      <hr className="gift-card-divider" />
    </header>
  );
}

/**
 * Pairs of bar width and top margin in pixels, from top to bottom. The width is also the React
 * key, so no two rows may share one.
 */
const lineWidths: ReadonlyArray<readonly [string, number]> = [
  ['25vw', 8],
  ['35vw', 3],
  ['87vw', 8],
  ['90vw', 3],
  ['86vw', 3],
  ['75vw', 3],
];

export function OrganizationHeaderSkelleton({ testId }: { testId?: string }): ReactNode {
  return (
    <div className="organization-cards-header" aria-busy="true" data-testid={testId}>
      <ContainerShimmer width={70} height={70} radius={4} />
      {lineWidths.map(([width, top]) => (
        <ContainerShimmer key={width} width={width} height={14} radius={4} margin={`${top}px 0 0`} />
      ))}
    </div>
  );
}

/** The brand's header by the organization store's state; the page has started its load. */
export function OrganizationHeaderState(): ReactNode {
  const [organizationStore] = useState(() => Bind.find(GetOrganizationStore));
  const state = useNotifier(organizationStore.state);
  const error = useNotifier(organizationStore.error);
  const organization = useNotifier(organizationStore.organization);
  // Called before the switch, since each case returns and a hook must not be skipped.
  useErrorSheetAfterFrame(state, error, 'organization_error');
  switch (state) {
    case ObserverState.hasData:
      return <OrganizarionHeader organization={organization} testId="organizarion_header" />;
    // Looks the same as loading; only the test id tells the two apart.
    case ObserverState.hasError:
      return <OrganizationHeaderSkelleton testId="no_organization" />;
    default:
      return <OrganizationHeaderSkelleton testId="organizarion_skelleton_header" />;
  }
}
