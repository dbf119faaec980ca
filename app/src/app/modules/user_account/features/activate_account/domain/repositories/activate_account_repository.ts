export interface ActivateAccountRepository {
  /** Withdraws the pending removal; the platform's message, if any. */
  activate(): Promise<string | undefined>;
}
