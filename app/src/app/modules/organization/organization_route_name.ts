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
