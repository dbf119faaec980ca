/*
 * Hands the member request straight to the data source and exposes the result as the domain
 * entity; a rejection reaches the caller unchanged.
 */
import type { LoggedUserDatasource } from '@app/modules/user_account/features/logged_in_user/infra/datasources/logged_user_datasource';
import type { LoggedInUser } from '../entities/logged_in_user';

export interface GetLoggedUserUsecase {
  call(): Promise<LoggedInUser>;
}

export class GetLoggedUserUsecaseImpl implements GetLoggedUserUsecase {
  constructor(private readonly datasource: LoggedUserDatasource) {}

  call(): Promise<LoggedInUser> {
    return this.datasource.getMe();
  }
}
