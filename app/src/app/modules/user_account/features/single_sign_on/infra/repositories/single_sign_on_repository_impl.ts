/*
 * Carries one sign-in from request to stored session: the datasource answers, the body is read as
 * a member, and the session token is then saved from the response headers.
 */
import type { AppStorage } from 'app_storage';
import { isJsonMap, JsonTypeError, type JsonMap } from '@app/utils/strict_json';
import type { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { saveSessionToken } from '@app/global_modules/user';
import { LoggedInUserModel } from '@app/modules/user_account/features/logged_in_user';
import type { SingleSignOnRepository } from '@app/modules/user_account/features/single_sign_on/domain/repositories/single_sign_on_repository';
import type { SingleSignOnDatasource } from '../datasources/single_sign_on_datasource';

export class SingleSignOnRepositoryImpl implements SingleSignOnRepository {
  constructor(
    private readonly datasource: SingleSignOnDatasource,
    private readonly storage: AppStorage,
  ) {}

  /** An answer without a token (an account that lacks data) leaves no session stored. */
  async call(body: JsonMap): Promise<LoggedInUser> {
    const response = await this.datasource.call(body);
    if (!isJsonMap(response.data)) throw new JsonTypeError('body', 'an object', response.data);
    const user = LoggedInUserModel.fromMap(response.data);
    // Saved after the body has been read, so an unreadable member throws with the earlier token
    // still in place. The await means the member is handed back once the save has finished.
    await saveSessionToken(this.storage, response.headers);
    return user;
  }
}
