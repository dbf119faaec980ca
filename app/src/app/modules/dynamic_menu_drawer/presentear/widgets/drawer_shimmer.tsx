/*
 * Draws the placeholder shown in the drawer while its content loads: a square beside two lines,
 * repeated for four rows. The wrapper has the status role and a label, so assistive technology can
 * announce the loading.
 */
import { ContainerShimmer } from 'orvanto_widgets';
import type { ReactNode } from 'react';

export function DrawerShimmer(): ReactNode {
  return (
    <div className="drawer-shimmer">
      <ContainerShimmer width={40} height={40} radius={15} />
      <div className="drawer-shimmer-lines">
        <ContainerShimmer width={100} height={14} radius={4} />
        <ContainerShimmer width="100%" height={14} radius={4} />
      </div>
    </div>
  );
}

export function DrawerDrawerShimmer({ testId }: { testId?: string }): ReactNode {
  return (
    <div className="drawer-drawer-shimmer" data-testid={testId} role="status" aria-label="Carregando">
      {[0, 1, 2, 3].map((row) => (
        <DrawerShimmer key={row} />
      ))}
    </div>
  );
}
