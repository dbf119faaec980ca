/*
 * Passes the reactivation request straight to the repository; a failure reaches the caller
 * unchanged.
 */
import type { ActivateAccountRepository } from '../repositories/activate_account_repository';

export class ActivateAccount {
  constructor(private readonly repository: ActivateAccountRepository) {}

  call(): Promise<string | undefined> {
    return this.repository.activate();
  }
}
