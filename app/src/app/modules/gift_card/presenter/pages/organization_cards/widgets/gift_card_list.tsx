/*
 * Shows one brand's gift cards as price tiles and lets the member pick one by its index. The
 * connected component reads two stores, one for the cards and one for the organization, and
 * chooses between a skeleton, an empty notice and the list, while the other components work from
 * props alone. A tap travels from the tile up to the connected component, which writes the index
 * into the gift-card store; that change renders the list again with the new tile marked.
 */
import { useState, type ReactNode } from 'react';
import { ContainerShimmer, NoSearchResult } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { DoubleExtension } from '@app/functions/currency';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import type { Organization } from '@app/modules/organization';
import { ObserverState } from '@app/shared/ui_error';
import type { GiftCard } from '../../../../domain/entities/gift_card';
import { CashbackTextBadge } from '../../../widgets/cashback_text_badge';
import { GetGiftCardsStore } from '../stores/get_gift_cards_store';
import { GetOrganizationStore } from '../stores/get_organization_store';

/**
 * Shown when the load succeeded with zero cards, not when it failed.
 */
export const NO_GIFT_CARD_FOR_BRAND_TEXT =
  'Não temos Gift Card para esta marca no momento. Estamos atualizando nossas ofertas, então volte em breve para conferir.';

export interface GiftCardTileProps {
  giftCard: GiftCard;
  organization: Organization;
  onTap: () => void;
  /**
   * Drives both the CSS class and aria-pressed, so the look and the announced state stay the same.
   */
  selected: boolean;
  testId?: string;
}

/**
 * A missing title becomes empty text. The badge needs a percentage above zero, so an undefined or
 * 0 cashback shows none; comparing first also keeps React from printing a bare 0.
 */
export function GiftCardTile({ giftCard, organization, onTap, selected, testId }: GiftCardTileProps): ReactNode {
  return (
    <button
      type="button"
      className={`gift-card-tile kit-ripple${selected ? ' selected' : ''}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="gift-card-tile-texts">
        <span className="gift-card-tile-title">{giftCard.title ?? ''}</span>
        {(organization.cashbackPercent ?? 0) > 0 && <CashbackTextBadge text={organization.cashbackText} className="gift-card-tile-cashback" />}
      </span>
      <span className="gift-card-tile-price">
        <span className="gift-card-tile-currency">R$</span>
        <strong className="gift-card-tile-amount">{DoubleExtension.toSimpleCurrency(giftCard.price)}</strong>
      </span>
    </button>
  );
}

export interface GiftCardListProps {
  giftCards: GiftCard[];
  organization: Organization;
  /**
   * Receives the position in giftCards, not an id of the card.
   */
  onSelect: (index: number) => void;
  /**
   * An index that matches no position, such as -1, leaves every tile unselected.
   */
  selectedIndex: number;
  testId?: string;
}

export function GiftCardList({ giftCards, organization, onSelect, selectedIndex, testId }: GiftCardListProps): ReactNode {
  return (
    <section className="gift-card-list" data-testid={testId}>
      <h2 className="gift-card-heading">Escolha um valor</h2>
      <ul className="gift-card-values">
        {giftCards.map((giftCard, index) => (
          // The list comes once per opening, in the platform's order.
          <li key={index}>
            <GiftCardTile
              giftCard={giftCard}
              organization={organization}
              selected={index === selectedIndex}
              onTap={() => onSelect(index)}
              testId={`gift_card_tile_${index}`}
            />
          </li>
        ))}
      </ul>
      <hr className="gift-card-divider" />
    </section>
  );
}

/**
 * The numbers serve only as React keys; the length sets how many placeholder rows appear.
 */
const skeletonRows = [0, 1, 2];

export function GiftCardListSkeleton({ testId }: { testId?: string }): ReactNode {
  return (
    <div className="gift-card-list-skeleton" aria-busy="true" data-testid={testId}>
      <ContainerShimmer width="30vw" height={14} radius={4} margin="16px 0 0" />
      <div className="gift-card-list-skeleton-rows">
        {skeletonRows.map((row) => (
          <div key={row} className="gift-card-list-skeleton-row">
            <span>
              <ContainerShimmer width="60vw" height={14} radius={4} />
              <ContainerShimmer width="40vw" height={14} radius={4} margin="3px 0 0" />
            </span>
            <ContainerShimmer width={55} height={55} radius={4} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The brand's values by the states of both stores; the page has started their loads. */
export function GiftCardListState(): ReactNode {
  // The lazy initializer does the lookups on mount, and later renders keep the same two instances,
  // so the subscriptions below stay on them.
  const [stores] = useState(() => ({ giftCards: Bind.find(GetGiftCardsStore), organization: Bind.find(GetOrganizationStore) }));
  const state = useNotifier(stores.giftCards.state);
  const error = useNotifier(stores.giftCards.error);
  const giftCards = useNotifier(stores.giftCards.giftCards);
  const selectedIndex = useNotifier(stores.giftCards.selectedIndex);
  const organizationState = useNotifier(stores.organization.state);
  const organization = useNotifier(stores.organization.organization);
  // Stands before the early returns because React needs the same hooks in the same order on every
  // render. A failed load has no branch of its own below, so this hook is what reports it.
  useErrorSheetAfterFrame(state, error, 'gift_card_error');
  // The cards must have arrived, but the organization holds the list back only while it loads:
  // cards in hasData with an organization in hasError still give the list, drawn with the
  // organization the store holds.
  if (state !== ObserverState.hasData || organizationState === ObserverState.loading) return <GiftCardListSkeleton testId="gift_card_list_skelleton" />;
  // Reached only in hasData, so an empty array means the brand has no cards rather than that they
  // are still on their way.
  if (giftCards.length === 0) {
    return (
      <div className="gift-card-unavailable">
        <NoSearchResult
          title="Gift Card indisponível"
          message={NO_GIFT_CARD_FOR_BRAND_TEXT}
          image="assets/images/empty_gift_card.png"
          testId="gift_card_unavailable"
        />
      </div>
    );
  }
  // The selection lives in the store and not in this component, because the redemption
  // instructions read it from there too.
  return (
    <GiftCardList
      giftCards={giftCards}
      organization={organization}
      selectedIndex={selectedIndex}
      onSelect={(index) => (stores.giftCards.selectedIndex.value = index)}
      testId="gift_card_list"
    />
  );
}
