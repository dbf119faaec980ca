import { TextEditingController } from 'orvanto_widgets';
import { Notifier } from 'route_adapter';
import type { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import type { BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in';
import {
  BiometricActivationRefused,
  MEMBER_NOT_LOADED_MESSAGE,
  SIGN_IN_ANSWERS_UNKNOWN_MESSAGE,
} from '../../domain/biometric_activation_refused';
import type { ValidatePassword } from '../../domain/validate_password';

/** What switching on needs to know of the signed-in member. */
export interface SignedInMemberSource {
  /** The member's CPF as the platform holds it; nothing when it cannot be loaded. */
  taxpayerNumber(): Promise<string | undefined>;
  /** The custom-field answers of the last successful sign-in; nothing when none is known. */
  signInAnswers(): readonly CustomFieldDTO[] | undefined;
  /** Whether the project asks sign-in questions whose answers the platform expects. */
  requiresSignInAnswers(): boolean;
}

export abstract class BaseBiometricActivateController {
  readonly hidePassword = new Notifier<boolean>(true);
  readonly biometricsActivated = new Notifier<boolean | undefined>(false);
  readonly busy = new Notifier<boolean>(false);
  readonly passwordController = new TextEditingController();

  toggleShowPassword(): void {
    this.hidePassword.value = !this.hidePassword.value;
  }

  abstract authenticateUser(): Promise<boolean>;
  abstract activateBiometric(): Promise<boolean>;
  abstract disableBiometrics(): Promise<boolean>;
}

export class BiometricActivateController extends BaseBiometricActivateController {
  constructor(
    private readonly biometricAuth: BiometricAuthUsecase,
    private readonly validatePassword: ValidatePassword,
    private readonly member: SignedInMemberSource,
  ) {
    super();
  }

  override async authenticateUser(): Promise<boolean> {
    this.busy.value = true;
    try {
      return await this.validatePassword.call(this.passwordController.text);
    } finally {
      this.busy.value = false;
    }
  }

  /** The password check, then the device check; the credentials are what the member's next sign-in would send. */
  override async activateBiometric(): Promise<boolean> {
    if (!(await this.authenticateUser())) return false;
    const credentials = await this.credentials();
    return this.biometricAuth.activateBiometric(credentials);
  }

  override async disableBiometrics(): Promise<boolean> {
    if (!(await this.authenticateUser())) return false;
    await this.biometricAuth.removeCredentials();
    return true;
  }

  private async credentials(): Promise<UserCredentials> {
    const taxpayerNumber = await this.member.taxpayerNumber();
    if (!taxpayerNumber) throw new BiometricActivationRefused(MEMBER_NOT_LOADED_MESSAGE);
    const answers = this.member.signInAnswers();
    if (answers === undefined && this.member.requiresSignInAnswers()) throw new BiometricActivationRefused(SIGN_IN_ANSWERS_UNKNOWN_MESSAGE);
    return new UserCredentials(taxpayerNumber, this.passwordController.text, answers ?? []);
  }
}
