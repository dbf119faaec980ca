import { formatCpf, TextEditingController } from 'orvanto_widgets';
import { Bind, Notifier } from 'route_adapter';
import { CustomFieldsStore, CustomFieldListExt } from '@app/global_modules/custom_fields';
import type { User } from '@app/global_modules/user/domain/entities/user';
import { StateNotifier } from '@app/shared/state_notifier';
import { UserCredentials } from '@app/modules/user_account/features/sign_in/domain/entities/user_credentials';
import { InvalidCachedCredentials } from '@app/modules/user_account/features/sign_in/domain/errors/sign_in_errors';
import type { GetCredentials } from '@app/modules/user_account/features/sign_in/domain/usecases/get_credentials';
import type { SignInUsecase } from '@app/modules/user_account/features/sign_in/domain/usecases/sign_in_usecase';

/** The sign-in form's texts and the remember-me flag. */
export abstract class LoginTextControllers extends StateNotifier {
  readonly cpfController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly rememberMe = new Notifier<boolean>(false);
}

export abstract class LoginStore extends LoginTextControllers {
  readonly user = new Notifier<User | undefined>(undefined);
  /** The password is hidden while false. */
  readonly showPassword = new Notifier<boolean>(false);

  /** What the form holds now: CPF, password and the sign-in custom-field answers. */
  abstract get credentials(): UserCredentials;
  /**
   * True while the CPF is the remembered one and no password was typed: the sign-in then takes the
   * remembered password from the cache, which is never shown in the field.
   */
  abstract get usesRememberedPassword(): boolean;
  /** `credentials`, with the remembered password when `usesRememberedPassword`. */
  abstract signInCredentials(): Promise<UserCredentials>;
  abstract login(credentials: UserCredentials): Promise<void>;
  abstract getSavedCredentials(): Promise<void>;

  toggleShowPassword(): void {
    this.showPassword.value = !this.showPassword.value;
  }
}

export class LoginStoreResolver extends LoginStore {
  private rememberedCpf: string | undefined;

  constructor(
    private readonly signIn: SignInUsecase,
    private readonly getCredentials: GetCredentials,
  ) {
    super();
  }

  override get credentials(): UserCredentials {
    const views = Bind.find(CustomFieldsStore).signInCustomFieldWidgets.value;
    return new UserCredentials(this.cpfController.text, this.passwordController.text, CustomFieldListExt.customFieldDto(views));
  }

  override get usesRememberedPassword(): boolean {
    return this.rememberedCpf !== undefined && this.cpfController.text === this.rememberedCpf && this.passwordController.text === '';
  }

  override async signInCredentials(): Promise<UserCredentials> {
    const typed = this.credentials;
    if (!this.usesRememberedPassword) return typed;
    try {
      const cached = await this.getCredentials.call();
      if (formatCpf(cached.cpf) === typed.cpf) return new UserCredentials(typed.cpf, cached.password, typed.answers);
    } catch (failure) {
      if (!(failure instanceof InvalidCachedCredentials)) throw failure;
      this.rememberedCpf = undefined;
    }
    return typed;
  }

  override async login(credentials: UserCredentials): Promise<void> {
    const saveCredentials = this.rememberMe.value;
    const user = await this.watch(() => this.signIn.call(credentials, { saveCredentials }));
    if (user === undefined) return;
    this.user.value = user;
    if (Bind.isRegistered(CustomFieldsStore)) Bind.find(CustomFieldsStore).lastSignInAnswers.value = credentials.answers ?? [];
    this.rememberedCpf = saveCredentials ? formatCpf(credentials.cpf) : undefined;
  }

  /** Fills the CPF of remembered credentials; their password stays in the cache. */
  override async getSavedCredentials(): Promise<void> {
    try {
      const cached = await this.getCredentials.call();
      // Credentials switched on from the member record carry the CPF without its mask.
      this.rememberedCpf = formatCpf(cached.cpf);
      this.cpfController.text = this.rememberedCpf;
      this.passwordController.clear();
      this.rememberMe.value = true;
    } catch (failure) {
      if (!(failure instanceof InvalidCachedCredentials)) throw failure;
      this.rememberedCpf = undefined;
      this.cpfController.clear();
      this.passwordController.clear();
      this.rememberMe.value = false;
    }
  }
}
