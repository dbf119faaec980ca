/*
 * Registers what the sign-in page depends on: the login store, the biometric controller and the
 * strategy store for password recovery. The first two are built from use cases made by the
 * `create_sign_in` factories, while the third depends on the remote configuration.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { UserManagerStrategy } from '@app/global_modules/business_app';
import {
  RECOVER_PASSWORD_TAG,
  UserManagerStrategyStore,
  UserManagerStrategyStoreResolver,
} from '@app/global_modules/business_app';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { createGetCredentialsUsecase, createLoginUsecase, factoryBiometricAuth } from '../create_sign_in';
import {
  AuthenticateBiometricController,
  AuthenticateBiometricControllerResolver,
} from './controllers/authenticate_biometric_controller';
import { LoginStore, LoginStoreResolver } from './stores/login_store';

export class LoginBinding implements DependencyInjection {
  bindings(): void {
    Bind.inject(LoginStore, new LoginStoreResolver(createLoginUsecase(), createGetCredentialsUsecase()));
    Bind.inject(AuthenticateBiometricController, new AuthenticateBiometricControllerResolver(factoryBiometricAuth()));
    // The configuration is read once, when the bindings run, so it should be loaded by then for
    // its value to count. With no store registered, the strategy is chosen from undefined.
    const config = Bind.isRegistered(AppRemoteConfigStore) ? Bind.find(AppRemoteConfigStore).config.value : undefined;
    Bind.inject(
      UserManagerStrategyStore,
      new UserManagerStrategyStoreResolver(UserManagerStrategy.recoverPassword(config)),
      RECOVER_PASSWORD_TAG,
    );
  }
}
