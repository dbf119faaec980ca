/*
 * Draws home's address bar from two notifiers of the location store: the state picks between a
 * shimmer, nothing and a button, and the current place supplies the button's text. The widget
 * never changes the store; a tap only calls `onChoose`, and the bar redraws when the store's
 * notifiers change.
 */
import { useState, type ReactNode } from 'react';
import { ContainerShimmer } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { ObserverState } from '@app/shared/ui_error';
import { LocationStore } from '../stores/location_store';

export interface AddressButtonProps {
  text: string;
  onTap?: () => void;
  testId?: string;
  shimmer?: boolean;
}

/**
 * The shimmer variant is a span, so `onTap` is ignored while loading; the text is still rendered
 * inside it.
 */
export function AddressButton({ text, onTap, testId, shimmer = false }: AddressButtonProps): ReactNode {
  const content = (
    <>
      <span className="address-button-text">{text}</span>
      <MaterialIconView icon={MaterialIcons.keyboardArrowDownRounded} color="var(--color-primary)" size={22} />
    </>
  );
  if (shimmer) {
    return (
      <span className="address-button address-button-shimmer" data-testid={testId} aria-busy="true">
        <ContainerShimmer width="100%" height={20} radius={4} className="address-button-shimmer-brick" />
        {content}
      </span>
    );
  }
  return (
    <button type="button" className="address-button" data-testid={testId} onClick={onTap} aria-label={`Endereço: ${text}. Alterar`}>
      {content}
    </button>
  );
}

/** The member's current place; a tap chooses another. */
export function AddressWidget({ onChoose }: { onChoose: () => void }): ReactNode {
  // The lazy initializer looks the store up once per mount, so later renders stay subscribed to
  // the same instance.
  const [store] = useState(() => Bind.find(LocationStore));
  const state = useNotifier(store.state);
  // Can be undefined even in `hasData`; the `||` below then shows the placeholder, as it also does
  // for an empty `fullAddress`.
  const place = useNotifier(store.currentPlace);
  switch (state) {
    case ObserverState.loading:
      return <AddressButton text="Buscando seu endereço . . ." testId="address_shimmer" shimmer />;
    case ObserverState.none:
      return null;
    case ObserverState.hasData:
    case ObserverState.hasError:
      // After a failed choice the bar still offers another choice; the failure is told by the chooser.
      return <AddressButton text={place?.fullAddress || store.placeholder} testId="address_button" onTap={onChoose} />;
  }
}
