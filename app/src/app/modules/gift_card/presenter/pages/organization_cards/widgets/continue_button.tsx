/*
 * Follows the picked index in the gift-card store and leaves the tap to the page. Index 0 is a
 * real pick, so only a negative one hides the bar, as after a reset to -1.
 */
import { useState, type ReactNode } from 'react';
import { PrimaryButton } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { GetGiftCardsStore } from '../stores/get_gift_cards_store';

/** The bottom bar with "Continuar", once a value is picked. */
export function ContinueButton({ onTap }: { onTap: () => void }): ReactNode {
  const [store] = useState(() => Bind.find(GetGiftCardsStore));
  const selectedIndex = useNotifier(store.selectedIndex);
  if (selectedIndex < 0) return null;
  return (
    <footer className="gift-card-continue-bar">
      <PrimaryButton height={50} text="Continuar" textColor="#ffffff" onTap={onTap} testId="button_continue" />
    </footer>
  );
}
