/*
 * Shows the selected store's address and lets the member pick another one from a sheet.
 * BranchButton listens to BranchStore and chooses between shimmer, nothing and the address;
 * BranchAddress opens the sheet with the list. A pick travels back as an index, from the card
 * through the list to BranchButton, which passes it to the store, pops the sheet and then calls
 * its owner. That index is a position in the store's `branches`, so the list must keep that order.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, KitIcons } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { ObserverState } from '@app/shared/ui_error';
import type { Branch } from '../../domain/entities/branch';
import { BranchStore } from '../stores/branch_store';
import './branch_widgets.css';

/** The distance with one decimal and a point, as the store list shows it. */
export function branchDistanceText(branch: Branch): string {
  // 3.27 gives "3.3 Km"; a store with no distance reads "0.0 Km".
  return `${(branch.kmAway ?? 0).toFixed(1)} Km`;
}

/**
 * The arrow button is the one part that picks; a tap elsewhere on the card does nothing. With no
 * name the visible line is blank, but the button is still announced as "Escolher loja".
 */
export function BranchCard({ branch, onPick }: { branch: Branch; onPick: () => void }): ReactNode {
  return (
    <li className="branch-card" data-testid="branch_card">
      <span className="branch-card-distance">
        <MaterialIconView icon={MaterialIcons.place} size={20} />
        <span>{branchDistanceText(branch)}</span>
      </span>
      <span className="branch-card-text">
        <span className="branch-card-name">{branch.name ?? ''}</span>
        <span className="branch-card-address">{branch.fullAddress ?? ''}</span>
      </span>
      <button type="button" className="branch-card-pick" aria-label={`Escolher ${branch.name ?? 'loja'}`} onClick={onPick}>
        <KitIcons.arrowForwardIos size={16} color="#ffffff" />
      </button>
    </li>
  );
}

/**
 * Closing pops the sheet without calling onPick, so the selection stays. A store with no id takes
 * its position as key with an "i" in front: the third becomes "i2", which can't clash with a store
 * whose id is 2.
 */
export function BranchAddressList({ branches, onPick }: { branches: readonly Branch[]; onPick: (index: number) => void }): ReactNode {
  return (
    <div className="branch-address-list" role="dialog" aria-label="Outras lojas perto de você" data-testid="branches_sheet">
      <button type="button" className="branch-address-list-close" aria-label="Fechar" onClick={() => RouteNavigator.pop()}>
        <MaterialIconView icon={MaterialIcons.clear} size={24} />
      </button>
      <h2 className="branch-address-list-title">Outras lojas perto de você</h2>
      <ul className="branch-address-list-items">
        {branches.map((branch, index) => (
          <BranchCard key={branch.id ?? `i${index}`} branch={branch} onPick={() => onPick(index)} />
        ))}
      </ul>
    </div>
  );
}

/**
 * With no store selected the address line is blank, yet the sheet can still be opened.
 */
export function BranchAddress({ branches, selected, onPick }: { branches: readonly Branch[]; selected: Branch | undefined; onPick: (index: number) => void }): ReactNode {
  const open = (): void => {
    // The sheet gets the branches as they are at the tap. It doesn't listen to the store itself,
    // so its indexes refer to that list.
    void RouteNavigator.showOverlay(<BranchAddressList branches={branches} onPick={onPick} />, { name: 'branches_modal', dismissible: true });
  };
  return (
    <div className="branch-address" data-testid="branch_address">
      <span className="branch-address-text">{selected?.fullAddress ?? ''}</span>
      <button type="button" className="branch-address-open" aria-label="Outras lojas" data-testid="branches_modal" onClick={open}>
        <KitIcons.expandMore size={20} color="#ffffff" />
      </button>
    </div>
  );
}

/**
 * Uses the same outer class as the real address row, so both share one set of layout styles.
 */
export function BranchAddressShimmer(): ReactNode {
  return (
    <div className="branch-address" aria-busy="true" data-testid="branch_address_shimmer">
      <ContainerShimmer width="50%" height={18} radius={4} />
      <ContainerShimmer width={24} height={24} radius={12} margin="0 0 0 auto" />
    </div>
  );
}

/** The selected store's address and the sheet of the other stores; a pick runs `onPicked`. */
export function BranchButton({ onPicked }: { onPicked: () => void }): ReactNode {
  // Looked up once per mount and kept, so the hooks below stay subscribed to the same store on
  // every render.
  const [store] = useState(() => Bind.find(BranchStore));
  const state = useNotifier(store.state);
  const branches = useNotifier(store.branches);
  const selected = useNotifier(store.selectedBranch);
  const error = useNotifier(store.error);

  // Presenting is a side effect, so it waits for a frame after the render rather than running
  // inside it. If the state or error changes, or the widget unmounts before that frame, the
  // cleanup cancels it and the message isn't shown.
  useEffect(() => {
    if (state !== ObserverState.hasError) return;
    const frame = requestAnimationFrame(() => void presentUIError(error, { key: 'error_branch_address' }));
    return () => cancelAnimationFrame(frame);
  }, [state, error]);

  if (state === ObserverState.loading) return <BranchAddressShimmer />;
  // Covers the error state as well: nothing is drawn in place, and the effect above tells the
  // member.
  if (state !== ObserverState.hasData) return null;
  const pick = (index: number): void => {
    store.toggleSelectedBranch(index);
    RouteNavigator.pop();
    // Comes last, after the store has been given the new index and the sheet has been popped, so
    // the owner doesn't act on the old choice.
    onPicked();
  };
  return <BranchAddress branches={branches} selected={selected} onPick={pick} />;
}
