import { KitColors, KitIcons } from 'orvanto_widgets';
import { showSheetMessage } from './widgets/sheet_message';

const SHEET_HEIGHT = 400;

/** Shown when the answer carries no message of its own. */
export const PURCHASE_DONE_TEXT = 'Sua compra foi concluída.';
export const PAYMENT_DENIED_TEXT = 'O pagamento não foi aprovado. Confira os dados do cartão e tente novamente.';
export const PAYMENT_CHECKING_TITLE = 'Estamos verificando seu pagamento';
export const PAYMENT_CHECKING_TEXT =
  'Não recebemos a confirmação do seu pagamento. Antes de tentar de novo, confira em Meus cards se a compra foi concluída.';

function textOr(message: string | undefined, fallback: string): string {
  return message !== undefined && message.trim() !== '' ? message : fallback;
}

/** "Compra finalizada" with the answer's message; "Concluir" closes it. */
export function showSuccessModal(key: string, message: string | undefined): Promise<unknown> {
  return showSheetMessage(
    {
      testId: key,
      icon: KitIcons.checkCircle,
      iconColor: KitColors.green,
      title: 'Compra finalizada',
      message: textOr(message, PURCHASE_DONE_TEXT),
      textConfirm: 'Concluir',
    },
    SHEET_HEIGHT,
    'payment_success_sheet',
  );
}

/** "Pagamento negado" with the answer's message; "Entendi" closes it, then runs `onConfirm`. */
export function showPaymentDeniedMessage(message: string | undefined, onConfirm: () => void): Promise<unknown> {
  return showSheetMessage(
    {
      testId: 'denied_modal',
      icon: KitIcons.cancel,
      iconColor: KitColors.red,
      title: 'Pagamento negado',
      message: textOr(message, PAYMENT_DENIED_TEXT),
      textConfirm: 'Entendi',
      then: onConfirm,
    },
    SHEET_HEIGHT,
    'payment_denied_sheet',
  );
}

/** The outcome is not known (no answer, or a status the app does not know): the member checks "Meus cards" before paying again. */
export function showPaymentCheckingMessage(onConfirm: () => void): Promise<unknown> {
  return showSheetMessage(
    {
      testId: 'payment_checking_modal',
      icon: KitIcons.infoOutline,
      iconColor: KitColors.amber,
      title: PAYMENT_CHECKING_TITLE,
      message: PAYMENT_CHECKING_TEXT,
      textConfirm: 'Meus cards',
      then: onConfirm,
    },
    SHEET_HEIGHT,
    'payment_checking_sheet',
  );
}
