import type { UserManager } from './user_manager';

/** The configuration's "user_manager_info" block: the project's kind and its outside addresses. */
export class UserManagerInfo {
  constructor(
    readonly userManager: UserManager,
    readonly signUpUrl?: string,
    readonly userUpdateUrl?: string,
    readonly passwordRecoveryUrl?: string,
    readonly singleSignOnUrl?: string,
  ) {}
}
