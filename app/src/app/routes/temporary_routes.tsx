/*
 * Adds five more addresses that lead to routes owned by the organization, coupon and gift-card
 * modules; it draws no page itself. The coupon address without a branch goes to the alias handler,
 * the one with a branch to the ordinary one. Parameter names belong to the pattern:
 * organization_id for gift cards, organizationId elsewhere.
 */
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { couponDetailsAliasRoute, couponDetailsRoute } from '../modules/coupon/presenter/coupon_module_route';
import { organizationCardsAliasRoute } from '../modules/gift_card/presenter/gift_card_module';
import { organizationRoute } from '../modules/organization/organization_module_route';

/** Aliases of partner, coupon and gift-card destinations written with the singular "organization". */
export class TemporaryRoutes extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/organization/:organizationId', organizationRoute),
      new ChildRoute('/organization/:organizationId/branches/:branchId', organizationRoute),
      new ChildRoute('/organization/:organizationId/coupons/:couponId', couponDetailsAliasRoute),
      new ChildRoute('/organization/:organizationId/branch/:branchId/coupon/:couponId', couponDetailsRoute),
      new ChildRoute('/organization/:organization_id/gift_cards', organizationCardsAliasRoute),
    ];
  }
}
