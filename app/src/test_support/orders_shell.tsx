/*
 * Makes order answers in the platform's shape and opens the orders module in a rendered shell. The
 * shell starts on "/main", with plain pages for the routes around the module, and the wanted route
 * is then pushed on top of it.
 */
import { act } from '@testing-library/react';
import { ChildRoute, ModulePageRoute, RouteNavigator } from 'route_adapter';
import { OrdersModule } from '@app/modules/orders/presenter/orders_module';
import { renderShell } from './app_shell';

/** An order as the platform lists it; `change` replaces or (with undefined) removes keys. */
export function orderAnswer(id: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    id,
    number: `R-${id}`,
    price: null,
    created_at: '31/01/2024 12:00',
    redeem_code: `CODE${id}`,
    deep_link: 'https://loja.example/c',
    cashback: { type: 'percent', value: 2.5 },
    discount: null,
    coupon: { id: 500 + id, type: 'coupon', title: `Oferta ${id}`, description: 'Dez por cento.', usage_instruction: 'Use no site.', coupon_changed: false },
    organization: { id: 7, name: 'Parceiro Sete', logo: { large: 'https://images.example/7.png', small: 'https://images.example/7s.png' } },
    ...change,
  };
  // The spread leaves a removed key in place with the value undefined, so this pass deletes it: `{
  // price: undefined }` gives an answer without "price", while `{ price: null }` keeps the key.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete answer[key];
  return answer;
}

class AroundOrders extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/onboarding', () => <p>onboarding</p>),
      new ChildRoute('/main', () => <p>main</p>),
      new ChildRoute('/organizations/:organizationId/coupons', () => <p>partner coupons</p>),
    ];
  }
}

/** The orders module over "/main", the route pushed with its arguments. */
export function openOrders(path: string, navigationArguments?: unknown): void {
  renderShell('/main', [new OrdersModule(), new AroundOrders()], { snackBar: true });
  // `void` makes the callback return nothing, so act() stays synchronous and the push's updates
  // are flushed before the test goes on.
  act(() => void RouteNavigator.pushNamed(path, navigationArguments));
}
