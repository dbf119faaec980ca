export interface IWalletWithdrawalDatasource {
  /** The platform's message for an accepted request. */
  withdrawalRequest(amount: number): Promise<string>;
}
