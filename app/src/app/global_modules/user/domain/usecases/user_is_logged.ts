import type { UserIsLoggedRepository } from '../repositories/user_is_logged_repository';

/** Whether a session token is stored; asks nobody. */
export class UserIsLogged {
  constructor(private readonly repository: UserIsLoggedRepository) {}

  call(): boolean {
    return this.repository.isLogged();
  }
}
