import type { ReactNode } from 'react';
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const kitShowcaseRoute = lazyRoute(() => import('./kit_showcase_route'));
const partnerGridShowcaseRoute = lazyRoute(() => import('./partner_grid_showcase_route'));
const cepShowcaseRoute = lazyRoute(() => import('./cep_showcase_route'));
const qrShowcaseRoute = lazyRoute(() => import('./qr_showcase_route'));
const qrShowcaseScannerRoute = lazyRoute(() => import('./qr_showcase_scanner_route'));

/** Fails while it is built, so the browser tests can see a page failure kept inside its page. */
function PageFailureProbe(): ReactNode {
  throw new Error('a page that fails while it is built');
}

/** Developer builds only: the component showcase, the partner grids and the page-failure probe the browser tests check. */
export class KitShowcaseModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/__kit', kitShowcaseRoute),
      new ChildRoute('/__kit/partners', partnerGridShowcaseRoute),
      new ChildRoute('/__page_failure', () => <PageFailureProbe />),
      new ChildRoute('/__cep', cepShowcaseRoute),
      new ChildRoute('/__qr', qrShowcaseRoute),
      new ChildRoute('/__qr/scanner', qrShowcaseScannerRoute),
    ];
  }
}
