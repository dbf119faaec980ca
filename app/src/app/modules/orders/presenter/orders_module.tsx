import { ChildRoute, ModulePageRoute, rawRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const ordersPattern = '/orders/:filter';

export class OrdersModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute(ordersPattern, () => <UnknownScreen />),
      new ChildRoute(rawRoute(ordersPattern), () => <UnknownScreen />),
      new ChildRoute('/orders/:filter/redeemed/', () => <UnknownScreen />),
    ];
  }
}
