import { Bind, Notifier } from 'route_adapter';
import type { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import {
  CustomFieldListExt,
  type TextCustomFieldWidget,
} from '@app/global_modules/custom_fields';
import { StateNotifier } from '@app/shared/state_notifier';
import { SignUpDTO } from '@app/modules/user_account/features/create_account/domain/entities/sign_up_dto';
import type { RegisterUsecase } from '@app/modules/user_account/features/create_account/domain/usecases/register_usecase';
import { UserAccountTextControllers } from './user_account_text_controllers';

/**
 * The sign-up form for the whole process: the typed fields, the terms and the password visibility
 * survive between visits except where a page clears them.
 */
export abstract class CreateAccountStore extends UserAccountTextControllers(StateNotifier) {
  readonly termsAccepted = new Notifier<boolean>(false);
  readonly passwordObscured = new Notifier<boolean>(true);
  readonly confirmationObscured = new Notifier<boolean>(true);

  toggleShowPassword(): boolean {
    this.passwordObscured.value = !this.passwordObscured.value;
    return this.passwordObscured.value;
  }

  toggleShowConfirmationPassword(): void {
    this.confirmationObscured.value = !this.confirmationObscured.value;
  }

  abstract call(dto: SignUpDTO): Promise<void>;
  abstract get signUpDTO(): SignUpDTO;
  abstract get customFieldWidgets(): readonly TextCustomFieldWidget[];
  abstract get customFields(): CustomFieldDTO[];
}

export class CreateAccountStoreResolver extends CreateAccountStore {
  constructor(private readonly usecase: RegisterUsecase) {
    super();
  }

  /** The answer is not kept: the session token it carried is already stored. */
  override async call(dto: SignUpDTO): Promise<void> {
    await this.watch(() => this.usecase.call(dto));
  }

  override get signUpDTO(): SignUpDTO {
    return new SignUpDTO(
      this.nameController.text,
      this.emailController.text,
      this.cpfController.text,
      this.passwordController.text,
      this.cellphoneController.text,
      this.customFields,
    );
  }

  /** The sign-up questions the splash loaded; none when no load has registered the store. */
  override get customFieldWidgets(): readonly TextCustomFieldWidget[] {
    if (!Bind.isRegistered(CustomFieldsStore)) return [];
    return Bind.find(CustomFieldsStore).signUpCustomFieldWidgets.value;
  }

  /** A question without a parameter name has nowhere to go, so its answer is left out. */
  override get customFields(): CustomFieldDTO[] {
    return CustomFieldListExt.customFieldDto(this.customFieldWidgets);
  }
}
