/*
 * Joins a sign-on result and the member's optional answers into one request body, and returns the
 * repository's promise as it is.
 */
import type { JsonMap } from '@app/utils/strict_json';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import type { SSOModel } from '../entities/sso_model';
import type { SingleSignOnRepository } from '../repositories/single_sign_on_repository';

export interface SingleSignOnUsecase {
  /** `data`: the member's own answers, sent before the token when the account lacks them. */
  call(model: SSOModel, data?: JsonMap): Promise<LoggedInUser>;
}

export class SingleSignOnUsecaseImpl implements SingleSignOnUsecase {
  constructor(private readonly repository: SingleSignOnRepository) {}

  call(model: SSOModel, data?: JsonMap): Promise<LoggedInUser> {
    // The model is spread last, so its `access_token` and `metadata` win over equal keys in
    // `data`. Without `data` or metadata the body is just { user: { access_token } }.
    return this.repository.call({ user: { ...(data ?? {}), ...model.toMap() } });
  }
}
