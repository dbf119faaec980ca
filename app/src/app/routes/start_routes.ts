import type { ModulePageRoute } from 'route_adapter';
import { SplashModuleRoute } from '../modules/onboarding/presenter/splash_module_route';

/** Inner steps of a flow, which need the steps before them: outside data opens the flow's first page. */
const FLOW_ENTRIES: ReadonlyMap<string, string> = new Map([
  ['/phone_register_page', '/start_register'],
  ['/password_register_page', '/start_register'],
  ['/full_user_register', '/single_sign_on'],
]);

/** What the shell starts with: the splash alone, while the whole route table arrives in a chunk of its own. */
export const StartRoutes = {
  flowEntries: FLOW_ENTRIES,

  get modules(): ModulePageRoute[] {
    return [new SplashModuleRoute()];
  },

  /** The whole route table (`AppRoutes.routes`). */
  async loadTable(): Promise<ModulePageRoute[]> {
    const { AppRoutes } = await import('../deferred_start');
    return AppRoutes.routes;
  },
};
