/*
 * Shows how to redeem the gift card that is currently picked, with a help row that opens the
 * questions page in a web view inside the app. The connected component reads the selection from
 * the same store the card list writes to, so a tap there changes the text here. Until a card is
 * picked, an empty marker element takes its place.
 */
import { useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { buildSettings } from '@app/bundled_settings';
import { CUSTOM_WEB_VIEW_ROUTE_NAME, CustomWebView } from '@app/services/url_launch/custom_web_view';
import { ObserverState } from '@app/shared/ui_error';
import { GiftCardIcons } from '../../../widgets/gift_card_icons';
import { GetGiftCardsStore } from '../stores/get_gift_cards_store';

/** The gift-card questions page of the platform's public site. */
export function giftCardHelpAddress(): string {
  return `${buildSettings.PLATFORM_ORIGIN}/gift-card-faq/`;
}

/**
 * The text is used twice, as visible copy and as the button's aria-label, because the button
 * itself holds nothing but an icon.
 */
export function HelpCenterWidget({ text, url, testId }: { text: string; url: string; testId?: string }): ReactNode {
  return (
    <div className="help-center-widget" data-testid={testId}>
      <GiftCardIcons.helpOutline size={24} color="#000000" />
      <span className="help-center-texts">
        <strong>Tem alguma dúvida?</strong>
        <span>{text}</span>
      </span>
      <button
        type="button"
        className="help-center-open"
        aria-label={text}
        data-testid="gift_card_help_button"
        onClick={() => void RouteNavigator.push({ typeName: CUSTOM_WEB_VIEW_ROUTE_NAME, element: <CustomWebView url={url} /> })}
      >
        <GiftCardIcons.arrowForward size={16} color="#000000" />
      </button>
    </div>
  );
}

export function RescueInstructionText({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <section className="rescue-instruction" data-testid={testId}>
      <h2 className="gift-card-heading">Instruções do resgate</h2>
      <p className="rescue-instruction-text">{text}</p>
      <hr className="gift-card-divider thin" />
      <HelpCenterWidget text="Acesse nossas perguntas frequentes" url={giftCardHelpAddress()} testId="gift_card_help" />
    </section>
  );
}

export function RescueInstructionTextState(): ReactNode {
  const [store] = useState(() => Bind.find(GetGiftCardsStore));
  const state = useNotifier(store.state);
  const selectedIndex = useNotifier(store.selectedIndex);
  // The value is dropped on purpose: the subscription renders this component again when the list
  // changes, while store.selected below is read without a hook.
  useNotifier(store.giftCards);
  const picked = store.selected;
  // A negative index means no choice yet, and picked can also be missing when the index matches no
  // card. A picked card without an instruction still shows the section, with empty text.
  if (selectedIndex < 0 || state === ObserverState.loading || !picked) return <div data-testid="no_instruction_text" />;
  return <RescueInstructionText text={picked.redeemInstruction ?? ''} testId="rescue_instruction_text" />;
}
