import type { JsonMap } from '@app/utils/strict_json';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';

export interface SingleSignOnRepository {
  /** Signs in and stores the session token of the answer. */
  call(body: JsonMap): Promise<LoggedInUser>;
}
