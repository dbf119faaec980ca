import type { DemoRequest, DemoResponse, DemoRouter } from '../router';
import { area, registerArea, type DemoState } from '../state';
import { isMemberSession, sessionRefused } from './demo_session';
import { giftCardOrdersOf } from './gift_cards';

/**
 * The charge of a gift-card order. Variant `gift_card_charge`: "authorized", "denied", "not_sent",
 * "unknown_status" (a status the app does not know), "slow" (captured after 3 s), "dropped" (the
 * connection breaks in the middle of the answer); captured otherwise. Every charge received is logged, without
 * the card, under GET /__demo/gift_card_charges for the browser journeys. Only a pending order can be
 * charged; a captured or authorised one is paid.
 */
export const GIFT_CARD_CHARGE_VARIANT = 'gift_card_charge';
export const GIFT_CARD_CHARGES_LOG = '/__demo/gift_card_charges';
export const SLOW_CHARGE_MS = 3000;

const CHARGES_AREA = 'gift_card_charges';
const CARD_KEYS = ['number', 'holder', 'expires_at', 'cvv', 'taxpayer_number'] as const;

export interface DemoCharge {
  orderId: number;
  /** What the platform answered: a payment status, or "dropped". */
  outcome: string;
  /** The card's last four digits, so a journey can tell which card was sent. */
  cardEnding: string;
}

registerArea(CHARGES_AREA, (): DemoCharge[] => []);

const OUTCOMES: Record<string, { status: string; message: string }> = {
  captured: { status: 'captured', message: 'Pagamento aprovado.' },
  authorized: { status: 'authorized', message: 'Pagamento autorizado. Seu Gift Card chegará em instantes.' },
  not_sent: { status: 'not_sent', message: 'Recebemos seu pedido. O pagamento será processado em breve.' },
  denied: { status: 'denied', message: 'Pagamento não autorizado pelo emissor do cartão.' },
  unknown_status: { status: 'pending', message: 'Pagamento em processamento.' },
};

/** The card object of the body, when it has every text the platform reads. */
function cardOf(request: DemoRequest): Record<(typeof CARD_KEYS)[number], string> | undefined {
  const card = (request.body as { credit_card?: unknown } | undefined)?.credit_card;
  if (typeof card !== 'object' || card === null) return undefined;
  const fields = card as Record<string, unknown>;
  return CARD_KEYS.every((key) => typeof fields[key] === 'string' && fields[key] !== '')
    ? (fields as Record<(typeof CARD_KEYS)[number], string>)
    : undefined;
}

export function installGiftCardCharges(router: DemoRouter, state: DemoState): void {
  const charges = (): DemoCharge[] => area<DemoCharge[]>(state, CHARGES_AREA);

  router.get(GIFT_CARD_CHARGES_LOG, () => ({ status: 200, body: charges() }));

  router.post('/api/v1/public_integration/orders/:id/charges', async (request): Promise<DemoResponse> => {
    if (!isMemberSession(request)) return sessionRefused();
    const order = giftCardOrdersOf(state).find((candidate) => candidate.id === Number(request.params.id));
    if (!order || order.status !== 'pending') return { status: 404, body: { error: 'Pedido não encontrado' } };
    const card = cardOf(request);
    if (!card) return { status: 422, body: { errors: { credit_card: ['Dados do cartão incompletos'] } } };
    const variant = state.variants[GIFT_CARD_CHARGE_VARIANT] ?? 'captured';
    const charge: DemoCharge = { orderId: Number(request.params.id), outcome: variant, cardEnding: card.number.replace(/\D/g, '').slice(-4) };
    charges().push(charge);
    if (variant === 'dropped') return { status: 0, drop: true };
    if (variant === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_CHARGE_MS));
    const outcome = OUTCOMES[variant] ?? OUTCOMES.captured!;
    charge.outcome = outcome.status;
    if (outcome.status === 'captured' || outcome.status === 'authorized') order.status = 'paid';
    return { status: 200, body: { payment_status: outcome.status, message: outcome.message } };
  });
}
