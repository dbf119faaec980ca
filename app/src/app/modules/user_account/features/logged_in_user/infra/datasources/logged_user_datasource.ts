/*
 * Contract between the use case and whatever fetches the signed-in member.
 */
import type { LoggedInUserModel } from '../models/logged_in_user_model';

export interface LoggedUserDatasource {
  getMe(): Promise<LoggedInUserModel>;
}
