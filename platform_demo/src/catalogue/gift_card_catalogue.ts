import type { DemoRequest, DemoResponse } from '../router';
import type { DemoState } from '../state';
import type { Catalogue, DemoPartner } from './catalogue_data';
import { pictureSvg } from './catalogue_images';

/**
 * The brands that sell gift cards and their values: five brands with several values (some with
 * cashback, some without) and one brand that sells none at the moment. Variants: `gift_card_brands`
 * "empty" (no brand), "server_error" (500), "malformed" (a brand whose id is text).
 */
export const GIFT_CARD_BRANDS_VARIANT = 'gift_card_brands';

export interface DemoGiftCard {
  id: number;
  organizationId: number;
  title: string;
  price: number;
  redeemInstruction: string;
}

/** Brand id and the prices of its values, in the order the grid shows them. */
const SELLERS: ReadonlyArray<readonly [number, readonly number[]]> = [
  [4, [25, 50, 100]],
  [7, [50, 100, 200]],
  [10, [30, 59.9]],
  [1, [50, 150]],
  [9, [100]],
  [3, []],
];

/** The brand that sells gift cards but has no value on sale. */
export const BRAND_WITHOUT_GIFT_CARDS = 3;

const money = (price: number): string => price.toLocaleString('pt-BR', { minimumFractionDigits: price % 1 === 0 ? 0 : 2 });

export function giftCardSellers(catalogue: Catalogue): DemoPartner[] {
  return SELLERS.flatMap(([id]) => catalogue.byId.get(id) ?? []);
}

/** A brand's values; none for a brand that does not sell gift cards. */
export function giftCardsOf(catalogue: Catalogue, organizationId: number): DemoGiftCard[] {
  const prices = SELLERS.find(([id]) => id === organizationId)?.[1] ?? [];
  const partner = catalogue.byId.get(organizationId);
  if (!partner) return [];
  return prices.map((price, index) => ({
    id: organizationId * 100 + index + 1,
    organizationId,
    title: `Gift Card R$ ${money(price)}`,
    price,
    redeemInstruction: `Acesse o site da ${partner.name}, escolha seus produtos e informe o código do Gift Card no pagamento. Válido por 6 meses.`,
  }));
}

export function giftCardById(catalogue: Catalogue, id: number): { card: DemoGiftCard; partner: DemoPartner } | undefined {
  const partner = catalogue.byId.get(Math.floor(id / 100));
  const card = partner ? giftCardsOf(catalogue, partner.id).find((candidate) => candidate.id === id) : undefined;
  return partner && card ? { card, partner } : undefined;
}

export function giftCardJson(card: DemoGiftCard): Record<string, unknown> {
  return { id: card.id, title: card.title, price: card.price, redeem_instruction: card.redeemInstruction };
}

/** The answer to the brand listing asked with "product" = "giftcard": the whole list, not paged. */
export function giftCardBrandsAnswer(state: DemoState, catalogue: Catalogue, toJson: (partner: DemoPartner) => Record<string, unknown>): DemoResponse {
  switch (state.variants[GIFT_CARD_BRANDS_VARIANT]) {
    case 'empty':
      return { status: 200, body: [] };
    case 'server_error':
      return { status: 500, body: { error: 'Não foi possível carregar as marcas' } };
  }
  const body = giftCardSellers(catalogue).map(toJson);
  if (state.variants[GIFT_CARD_BRANDS_VARIANT] === 'malformed' && body[0]) body[0] = { ...body[0], id: String(body[0].id) };
  return { status: 200, body };
}

export function isGiftCardListing(request: DemoRequest): boolean {
  return request.query.get('product') === 'giftcard';
}

/** The gift-card banner the home shows, at the fixed path of the platform host. */
export function giftCardBannerAnswer(): DemoResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    body: pictureSvg('Gift Card', 2, 960, 360),
  };
}
