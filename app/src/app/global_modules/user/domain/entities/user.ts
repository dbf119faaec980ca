import type { DestroyRequest } from './destroy_request';

/** The answer of a sign-in or sign-up: whether the account has a pending removal request. */
export class User {
  constructor(readonly destroyRequest: DestroyRequest) {}

  get accountIsActive(): boolean {
    const createdAt = this.destroyRequest.createdAt;
    return createdAt === undefined || createdAt.length === 0;
  }
}
