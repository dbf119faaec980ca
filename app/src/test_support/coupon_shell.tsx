import { act } from '@testing-library/react';
import { ChildRoute, ModulePageRoute, RouteNavigator } from 'route_adapter';
import { CouponModuleRoute } from '@app/modules/coupon/presenter/coupon_module_route';
import { renderShell } from './app_shell';

export const COUPON_ID = 55;
export const couponPath = (id: number | string = COUPON_ID) => `/organizations/7/branches/3/coupons/${id}`;

/** A coupon's details as the platform sends them; `change` replaces or (with undefined) removes keys. */
export function couponDetailsAnswer(change: Record<string, unknown> = {}): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    id: COUPON_ID,
    coupon_type: 'discount',
    description: 'Válido no site.',
    redeem_type: 'none',
    redeemable_hours: [],
    rules: 'Uma vez por membro.',
    title: 'Dez por cento na loja',
    branch: { id: 3, organization_id: 7, name: 'Loja Centro', branch_type: 'online' },
    cashback: { type: 'percent', value: 2.5 },
    organization: { id: 7, name: 'Parceiro Sete', logo_image_small: 'https://images.example/logo.png', distance: 0 },
    ...change,
  };
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete answer[key];
  return answer;
}

/** What the fake scanner hands back: a text, or nothing as when the member leaves it. */
export const scanner: { next: string | undefined } = { next: undefined };

class CouponTestRoutes extends ModulePageRoute {
  get routes(): ChildRoute[] {
    const [details] = new CouponModuleRoute().routes;
    return [
      details!,
      new ChildRoute('/coupon/qr_code', () => <ScannerStandIn />),
      new ChildRoute('/onboarding', () => <p>onboarding</p>),
      new ChildRoute('/main', () => <p>main</p>),
      new ChildRoute('/orders/:filter', () => <p>orders</p>),
    ];
  }
}

function ScannerStandIn() {
  return (
    <button type="button" onClick={() => RouteNavigator.pop(scanner.next)}>
      fake scanner
    </button>
  );
}

/** The details page over "/main", with a scanner stand-in and stand-ins of the pages it leads to. */
export function openCoupon(path = couponPath()): void {
  renderShell('/main', [new CouponTestRoutes()], { snackBar: true });
  act(() => void RouteNavigator.pushNamed(path));
}

export function loadCouponRoutes(): Promise<unknown> {
  return new CouponModuleRoute().routes[0]!.load();
}
