import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class OrganizationModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/organizations/:organizationId/coupons', () => <UnknownScreen />),
      new ChildRoute('/organizations/:organizationId/branches/:branchId/coupons', () => <UnknownScreen />),
      new ChildRoute('/categories/:categoryId/organizations', () => <UnknownScreen />),
      new ChildRoute('/organization_search/result', () => <UnknownScreen />),
    ];
  }
}
