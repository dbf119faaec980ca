/*
 * Serves the texts the app looks up by key, as one list of value and text pairs. The single route
 * picks its answer from the variant in the demo state and otherwise returns the whole list; it
 * changes nothing, so requests can come in any order.
 */
import type { DemoRouter } from '../router';
import type { DemoState } from '../state';

/** Tests pick another answer with `state.variants.custom_messages`: "empty", "unauthorized", "server_error". */
export const CUSTOM_MESSAGES_VARIANT = 'custom_messages';

/** A text for every key the app's screens look up. */
export const demoCustomMessages: ReadonlyArray<{ value: string; text: string }> = [
  { value: 'cashback_balance_available', text: 'Cashback liberado e pronto para ser usado.' },
  { value: 'cashback_balance_approved', text: 'Cashback aprovado pelo parceiro, aguardando liberação.' },
  { value: 'wallet_balance_in_transfer', text: 'Valor a caminho da sua conta bancária.' },
  { value: 'wallet_balance_requestable', text: 'Valor que você já pode pedir para sacar.' },
  { value: 'wallet_balance_pending', text: 'Compras aguardando a confirmação do parceiro.' },
  { value: 'wallet_balance_transfer_to_user', text: 'O saque é transferido para a conta Pix cadastrada.' },
  {
    value: 'wallet_balance_available_not_requestable',
    text: 'Seu saldo disponível ainda não alcançou o valor mínimo para saque.',
  },
  { value: 'wallet_balance_approved', text: 'Valores confirmados pelos parceiros.' },
  { value: 'wallet_balance_available_more_info_title', text: 'Saldo disponível' },
  {
    value: 'wallet_balance_available_more_info_text',
    text: 'Você pode pedir o saque quando o saldo disponível chegar a R$ 20,00. O valor cai na sua conta em até 5 dias úteis.',
  },
  { value: 'wallet_withdrawal_info', text: 'O saque é feito por Pix em até 5 dias úteis.' },
  { value: 'login_button_text', text: 'Entrar' },
  { value: 'onboard_page_login_button', text: 'Entrar' },
  { value: 'onboard_page_signup_button', text: 'Criar conta' },
  { value: 'onboard_page_cashback_description', text: 'Receba de volta parte do valor das suas compras.' },
  { value: 'onboard_page_coupon_description', text: 'Descontos exclusivos nas lojas parceiras do clube.' },
  { value: 'onboard_page_wallet_description', text: 'Acompanhe seu saldo e peça o saque quando quiser.' },
];

/**
 * Needs calling once per router. The handler keeps the state object itself, so a variant set later
 * still takes effect.
 */
export function installCustomMessages(router: DemoRouter, state: DemoState): void {
  router.get('/api/v2/custom_messages', () => {
    // Looked up per request. The handler never reads the request, so a 401 here comes from the
    // variant and not from a missing session.
    switch (state.variants[CUSTOM_MESSAGES_VARIANT]) {
      case 'empty':
        // A success without entries, which lets a test see what the app shows when it finds no
        // text for a key, apart from the failure cases.
        return { status: 200, body: [] };
      case 'unauthorized':
        return { status: 401, body: { error: 'Sua sessão expirou. Faça login novamente.' } };
      case 'server_error':
        return { status: 500, body: { error: 'falha' } };
      // Covers both an unset variant and a value without a case of its own, so a misspelt variant
      // shows up as the normal list.
      default:
        return { status: 200, body: demoCustomMessages };
    }
  });
}
