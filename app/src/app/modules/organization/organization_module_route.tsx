/*
 * Maps the partner paths to pages that are imported when first needed, which keeps them out of the
 * initial bundle.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

/** The partner page's chunk; the singular aliases of its routes open the same one. */
export const organizationRoute = lazyRoute(() => import('./presenter/pages/organization_route'));
const organizationsByCategoryRoute = lazyRoute(() => import('./presenter/pages/organizations_by_category_route'));
const searchResultRoute = lazyRoute(() => import('./presenter/pages/search_organizations_result_route'));

export class OrganizationModuleRoute extends ModulePageRoute {
  /**
   * The coupons and branch paths open the same page, which tells them apart by whether branchId is
   * present. The getter builds new ChildRoute objects on each read.
   */
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/organizations/:organizationId/coupons', organizationRoute),
      new ChildRoute('/organizations/:organizationId/branches/:branchId/coupons', organizationRoute),
      new ChildRoute('/categories/:categoryId/organizations', organizationsByCategoryRoute),
      new ChildRoute('/organization_search/result', searchResultRoute),
    ];
  }
}
