import { FormState, TextEditingController } from 'orvanto_widgets';
import { Notifier } from 'route_adapter';
import type { RemoveAccount } from '../../domain/usecases/remove_account';

/** The reason form: its text, the sending state and the request. */
export abstract class BaseContactUsController {
  readonly formKey = new FormState();
  readonly reasonController = new TextEditingController();
  readonly loading = new Notifier<boolean>(false);
  readonly enabled = new Notifier<boolean>(true);

  abstract removeAccount(): Promise<string | undefined>;
}

export class ContactUsController extends BaseContactUsController {
  constructor(private readonly usecase: RemoveAccount) {
    super();
  }

  /** Spinner and a locked field while the request runs; every outcome gives the form back. */
  override async removeAccount(): Promise<string | undefined> {
    this.loading.value = true;
    this.enabled.value = false;
    try {
      return await this.usecase.call(this.reasonController.text);
    } finally {
      this.loading.value = false;
      this.enabled.value = true;
    }
  }
}
