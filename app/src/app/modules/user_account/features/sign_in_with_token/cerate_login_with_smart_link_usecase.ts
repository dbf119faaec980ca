import { factoryAppStorage } from 'app_storage';
import { createHttp } from '@app/data/http_adapter';
import { SignInWithToken } from './domain/usecases/sign_in_with_token';
import { SignInTokenDatasourceImpl } from './external/datasources/sign_in_token_datasource_impl';
import { SignInTokenRepositoryImpl } from './infra/repositories/sign_in_token_repository_impl';

/** The smart-link sign-in of the onboarding's link handling; a new one at each call. */
export function cerateLoginWithSmartLinkUsecase(): SignInWithToken {
  return new SignInWithToken(new SignInTokenRepositoryImpl(new SignInTokenDatasourceImpl(createHttp()), factoryAppStorage()));
}
