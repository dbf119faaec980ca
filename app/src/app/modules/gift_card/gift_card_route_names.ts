const organizationCards = '/organizations/:organization_id/gift_cards';
const payment = `${organizationCards}/:giftcard_id`;

export const GiftCardRouteName = {
  home: '/gift_card',
  organizationCards,
  payment,
  confirmPayment: '/payment/gift_card/confirm',
  paymentReceived: '/payment/gift_card/received',
  /** The pattern ends in a blank: the help links the platform sends are written so. */
  help: '/gift_card/help ',

  goToOrganizationCards(organizationId: number): string {
    return organizationCards.replace(':organization_id', String(organizationId));
  },

  /** Only the gift card's segment is filled: the payment page reads no other. */
  goToPayment(giftCardId: number): string {
    return payment.replace(':giftcard_id', String(giftCardId));
  },
};
