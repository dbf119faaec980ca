/** Paths of the partner screens. */
export const OrganizationRouteName = {
  organization: '/organizations/:organizationId/coupons',
  organizationsByCategory: '/categories/:categoryId/organizations',

  goToOrganization(id: number): string {
    return OrganizationRouteName.organization.replace(':organizationId', String(id));
  },

  goToOrganizationsByCategory(id: number): string {
    return OrganizationRouteName.organizationsByCategory.replace(':categoryId', String(id));
  },
};

/** A route id made only of digits, as a number; anything else is no id. */
export function routeIdOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
}
