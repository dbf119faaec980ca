export interface RemoveAccountRepository {
  /** Asks for the removal; the platform's message, if any. */
  removeAccount(reason: string): Promise<string | undefined>;
}
