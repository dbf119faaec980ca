import { Bind, type DependencyInjection } from 'route_adapter';
import { createOnboardingController } from './create_onboarding_controller';
import { BaseOnboardingController } from './onboarding_controller';

/** The first registration of the process wins: one controller serves every later visit. */
export class OnboardingBindings implements DependencyInjection {
  bindings(): void {
    if (Bind.isRegistered(BaseOnboardingController)) return;
    Bind.inject(BaseOnboardingController, createOnboardingController());
  }
}
