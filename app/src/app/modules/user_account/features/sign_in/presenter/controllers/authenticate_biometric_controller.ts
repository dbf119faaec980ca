/*
 * Gives the presenter layer its access to biometric sign-in by delegating to
 * `BiometricAuthUsecase`. The abstract class doubles as the key under which the resolver is
 * registered for injection.
 */
import { BiometricFailure } from 'device_auth';
import type { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import type { BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in/domain/usecases/biometric_auth_usecase';

export abstract class AuthenticateBiometricController {
  abstract get hasBiometricsAvailableDevice(): Promise<boolean>;
  /** Reading the cache needs the device key, hence a promise. */
  abstract activeBiometricsLogin(): Promise<boolean>;
  /** The cached credentials after the device check; undefined when refused or nothing is cached. */
  abstract onAuthenticateWithBiometric(): Promise<UserCredentials | undefined>;
}

export class AuthenticateBiometricControllerResolver extends AuthenticateBiometricController {
  constructor(private readonly usecase: BiometricAuthUsecase) {
    super();
  }

  get hasBiometricsAvailableDevice(): Promise<boolean> {
    return this.usecase.isActivatedDevice;
  }

  activeBiometricsLogin(): Promise<boolean> {
    return this.usecase.isActivated();
  }

  async onAuthenticateWithBiometric(): Promise<UserCredentials | undefined> {
    try {
      // The `await` is needed here: returning the bare promise would let its rejection bypass the
      // catch below.
      return await this.usecase.authenticate();
    } catch (failure) {
      // Nothing cached ends like a refused check, with undefined, so callers cannot tell the two
      // apart; other failures propagate.
      if (failure instanceof BiometricFailure) return undefined;
      throw failure;
    }
  }
}
