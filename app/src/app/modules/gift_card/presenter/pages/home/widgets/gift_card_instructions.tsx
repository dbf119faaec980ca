/*
 * Explains how to buy a gift card, as a fixed list of steps in a bottom sheet. The steps table is
 * turned into one card per entry, the sheet puts a heading and buttons around the cards, and the
 * exported opener shows it. Closing goes through RouteNavigator, so the sheet has to be its top
 * entry when a button is tapped.
 */
import type { ReactNode } from 'react';
import { assetUrl, PrimaryButton, showCustomBottomSheetModal } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { GiftCardIcons } from '../../../widgets/gift_card_icons';

/**
 * Each entry is picture path, title and text, in the order GiftCardInstructions unpacks them. All
 * three are strings, so the type check does not notice two that are swapped. The titles carry
 * their own numbers and also serve as React keys: keep them distinct, and renumber by hand when a
 * step is added or moved.
 */
const steps: ReadonlyArray<readonly [string, string, string]> = [
  ['assets/images/gift_cards.svg', '1. Escolha o Gift Card', 'Selecione o Gift Card em entretenimento'],
  ['assets/images/number_card.svg', '2. Escolha um valor', 'Escolha um valor dentre as opções disponíveis e clique em continuar'],
  [
    'assets/images/app_form.svg',
    '3. Insira seus dados',
    'Insira seus dados do cartão e logo em seguida clique em continuar. Confira as informações do Gift Card escolhido e clique em efetuar pagamento.',
  ],
  [
    'assets/images/confirmed_payment.svg',
    '4. Pagamento confirmado',
    'Você receberá uma mensagem confirmando o pagamento e o recebimento do seu Gift Card ',
  ],
  [
    'assets/images/redeem_the_code.svg',
    '5. Resgate do código',
    'Entre em “Meus Cards”, clique no Gift Card para visualizar as informações de resgate e utilizar o PIN/Código recebido.',
  ],
];

/**
 * Here svg is an asset path, not drawing markup: assetUrl turns it into the image's address.
 */
export function HowToUseCard({ svg, title, text }: { svg: string; title: string; text: string }): ReactNode {
  return (
    <div className="how-to-use-card">
      <img src={assetUrl(svg)} alt="" width={38} height={48} />
      <div className="how-to-use-card-texts">
        <h3 className="how-to-use-card-title">{title}</h3>
        <p className="how-to-use-card-text">{text}</p>
        <hr className="how-to-use-card-divider" />
      </div>
    </div>
  );
}

/**
 * Draws the cards alone, so they can be shown without the sheet's heading and buttons.
 */
export function GiftCardInstructions(): ReactNode {
  return (
    <div className="gift-card-instructions">
      {steps.map(([svg, title, text]) => (
        <HowToUseCard key={title} svg={svg} title={title} text={text} />
      ))}
    </div>
  );
}

/**
 * Both buttons do the same pop and pass no value, so whoever opened the sheet cannot tell
 * "Concluir" from the close icon.
 */
function HowToSheet(): ReactNode {
  return (
    <div className="how-to-sheet" data-testid="gift_card_instructions_sheet">
      <div className="how-to-sheet-content">
        <h2 className="how-to-sheet-title">Aproveite a nossa incrível novidade!</h2>
        <GiftCardInstructions />
      </div>
      <PrimaryButton width={328} height={50} text="Concluir" textColor="#ffffff" onTap={() => RouteNavigator.pop()} testId="instructions_done_button" />
      <button type="button" className="how-to-sheet-close" aria-label="Fechar" data-testid="instructions_close_button" onClick={() => RouteNavigator.pop()}>
        <GiftCardIcons.close size={24} color="#000000" />
      </button>
    </div>
  );
}

/** The how-to sheet; done when it closes. Only its own buttons close it. */
export async function showGiftCardInstructions(): Promise<void> {
  await showCustomBottomSheetModal(() => <HowToSheet />, 610, { name: 'gift_card_instructions', label: 'Como comprar um Gift Card' });
}
