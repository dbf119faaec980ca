/*
 * Keeps the switch state in a notifier that the page observes and that onInit fills from the
 * biometric use case.
 */
import { Notifier, type Controller } from 'route_adapter';
import type { BiometricAuthUsecase } from '@app/modules/user_account/features/sign_in';

/** The switch of biometric access; read from the device once per process. */
export abstract class BaseAccessOptionsController implements Controller {
  /**
   * Reads false until the device has answered.
   */
  readonly biometricsActivated = new Notifier<boolean>(false);

  abstract onInit(): Promise<void>;
}

export class AccessOptionsController extends BaseAccessOptionsController {
  constructor(private readonly biometricAuth: BiometricAuthUsecase) {
    super();
  }

  override async onInit(): Promise<void> {
    // If the read fails, the assignment is skipped and the earlier value stays.
    this.biometricsActivated.value = await this.biometricAuth.isActivated();
  }
}
