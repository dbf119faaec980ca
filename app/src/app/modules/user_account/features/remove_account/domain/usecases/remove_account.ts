/*
 * Guards the removal request by rejecting an empty reason before the repository is reached.
 */
import { InvalidRemoveAccount } from '../errors/invalid_remove_account';
import type { RemoveAccountRepository } from '../repositories/remove_account_repository';

export class RemoveAccount {
  constructor(private readonly repository: RemoveAccountRepository) {}

  async call(reason: string): Promise<string | undefined> {
    // Thrown inside an async method, so the caller gets a rejected promise, just as for a refused
    // request.
    if (reason === '') throw new InvalidRemoveAccount();
    return this.repository.removeAccount(reason);
  }
}
