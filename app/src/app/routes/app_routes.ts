import type { ModulePageRoute } from 'route_adapter';
import { buildSettings } from '../build_settings';
import { KitShowcaseModule } from '../kit_showcase/kit_showcase_module';
import { OnboardingModuleRoute } from '../modules/onboarding/presenter/onboarding_module_route';
import { UnknownModule } from './unknown_module';

export const AppRoutes = {
  /** The whole route table, module by module; a new list at each read. */
  get routes(): ModulePageRoute[] {
    const modules: ModulePageRoute[] = [new OnboardingModuleRoute(), new UnknownModule()];
    // The showcase is not part of the table a real build ships.
    if (buildSettings.DEVELOPER_BUILD) modules.push(new KitShowcaseModule());
    return modules;
  },
};
