import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const kitShowcaseRoute = lazyRoute(() => import('./kit_showcase_route'));
const cepShowcaseRoute = lazyRoute(() => import('./cep_showcase_route'));
const qrShowcaseRoute = lazyRoute(() => import('./qr_showcase_route'));
const qrShowcaseScannerRoute = lazyRoute(() => import('./qr_showcase_scanner_route'));

/** Developer builds only: the component showcase the browser tests check. */
export class KitShowcaseModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/__kit', kitShowcaseRoute),
      new ChildRoute('/__cep', cepShowcaseRoute),
      new ChildRoute('/__qr', qrShowcaseRoute),
      new ChildRoute('/__qr/scanner', qrShowcaseScannerRoute),
    ];
  }
}
