import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { CustomField } from '@app/global_modules/custom_fields/domain/entities/custom_field';
import type { CustomFieldDTO } from '@app/global_modules/custom_fields/domain/entities/custom_field_dto';
import type { CustomFieldUsecase } from '@app/global_modules/custom_fields/domain/usecases/custom_field_usecase';
import { TextCustomFieldWidget } from '../widgets/text_custom_field_widget';

/**
 * The sign-in and sign-up questions for the whole process. Both loads share the one state and error
 * notifiers, so after the splash's two loads the state is that of the later one.
 */
export abstract class CustomFieldsStore extends StateNotifier {
  readonly signUpCustomFieldWidgets = new Notifier<readonly TextCustomFieldWidget[]>([]);
  readonly signInCustomFieldWidgets = new Notifier<readonly TextCustomFieldWidget[]>([]);
  readonly signUpCustomFields = new Notifier<readonly CustomField[] | undefined>(undefined);
  readonly signInCustomFields = new Notifier<readonly CustomField[] | undefined>(undefined);
  /** The answers of this process's last successful password sign-in; none before one. */
  readonly lastSignInAnswers = new Notifier<readonly CustomFieldDTO[] | undefined>(undefined);

  abstract getSignInCustomFields(): Promise<void>;
  abstract getSignUpCustomFields(): Promise<void>;
}

function widgetsOf(fields: readonly CustomField[] | undefined): TextCustomFieldWidget[] {
  return (fields ?? []).map((field) => new TextCustomFieldWidget(field));
}

export class CustomFieldsStoreResolver extends CustomFieldsStore {
  constructor(private readonly usecase: CustomFieldUsecase) {
    super();
  }

  /** A new load drops the earlier views and whatever was typed into them. */
  override async getSignInCustomFields(): Promise<void> {
    const fields = await this.watch(() => this.usecase.getSignInCustomFields());
    this.signInCustomFields.value = fields;
    this.signInCustomFieldWidgets.value = widgetsOf(fields);
  }

  override async getSignUpCustomFields(): Promise<void> {
    const fields = await this.watch(() => this.usecase.getSignUpCustomFields());
    this.signUpCustomFields.value = fields;
    this.signUpCustomFieldWidgets.value = widgetsOf(fields);
  }
}
