/** The payment routes of the gift-card module and the routes they lead to. */
export const PaymentRouteName = {
  confirm: '/payment/gift_card/confirm',
  received: '/payment/gift_card/received',
  giftCardHome: '/gift_card',
  main: '/main',
  /** The orders list filtered to gift cards ("Meus cards"). */
  giftCardOrders: '/orders/giftcard',
} as const;
