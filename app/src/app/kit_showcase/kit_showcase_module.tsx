import type { ReactNode } from 'react';
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const kitShowcaseRoute = lazyRoute(() => import('./kit_showcase_route'));

/** Fails while it is built, so the browser tests can see a page failure kept inside its page. */
function PageFailureProbe(): ReactNode {
  throw new Error('a page that fails while it is built');
}

/** Developer builds only: the component showcase and the page-failure probe the browser tests check. */
export class KitShowcaseModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/__kit', kitShowcaseRoute), new ChildRoute('/__page_failure', () => <PageFailureProbe />)];
  }
}
