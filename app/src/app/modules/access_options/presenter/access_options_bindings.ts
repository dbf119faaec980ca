/*
 * Registers the controllers of the two access pages. Each is built when bindings() runs and stored
 * under its abstract base class, so a page looks it up by the base and does not depend on the
 * concrete one.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { createAccessOptionsController, createBiometricActivateController } from './access_options_factories';
import { BaseAccessOptionsController } from './controllers/access_options_controller';
import { BaseBiometricActivateController } from './controllers/biometric_activate_controller';

export class AccessOptionsBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(BaseAccessOptionsController, createAccessOptionsController());
  }
}

export class BiometricActivateBindings implements DependencyInjection {
  bindings(): void {
    // The member record gives the CPF; the main screen registers it too, and the first registration stands.
    new LoggedUserBindings().bindings();
    // Registered after the member bindings, although the member store itself is looked up later,
    // when the CPF is asked for.
    Bind.inject(BaseBiometricActivateController, createBiometricActivateController());
  }
}
