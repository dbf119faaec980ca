import type { ModulePageRoute } from 'route_adapter';
import { OnboardingModuleRoute } from '../modules/onboarding/presenter/onboarding_module_route';
import { UnknownModule } from './unknown_module';

export const AppRoutes = {
  /** The whole route table, module by module; a new list at each read. */
  get routes(): ModulePageRoute[] {
    return [new OnboardingModuleRoute(), new UnknownModule()];
  },
};
