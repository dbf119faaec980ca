export const WalletRouteName = {
  wallet: '/wallet',
  transactionDetails: '/wallet/transactions_details/:transactionId',
  withdrawalRequest: '/wallet/balance_withdrawal_request',
  cashbackStatement: '/wallet/cashback/statement',
  withdrawalReview: '/wallet/balance_withdrawal_request_review',
} as const;

export const WalletRouteNames = {
  /** An absent id gives "null", as the path has always read. */
  goToTransactionDetails(id: string | undefined): string {
    return WalletRouteName.transactionDetails.replace(':transactionId', encodeURIComponent(String(id ?? null)));
  },
};
