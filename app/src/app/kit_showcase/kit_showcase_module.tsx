import { ChildRoute, ModulePageRoute, lazyPage } from 'route_adapter';

const KitShowcasePage = lazyPage(() => import('./kit_showcase_page'), 'KitShowcasePage');

/** Developer builds only: the component showcase the browser tests check. */
export class KitShowcaseModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/__kit', () => <KitShowcasePage />)];
  }
}
