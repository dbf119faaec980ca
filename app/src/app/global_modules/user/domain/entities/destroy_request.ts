/** A pending request to remove the account: when it was made, if the platform says so. */
export class DestroyRequest {
  constructor(readonly createdAt?: string) {}
}
