/*
 * Fills the brand list through LatestLoad: when two reads overlap, only the later one's brands or
 * error reach the notifiers. A failed read leaves the brands of the earlier one in place.
 */
import type { GetGiftCardsOrganizationsUsecase } from '../../../../domain/usecases/get_organizations';
import { LatestLoad } from '../../../latest_load';
import { OrganizationStore } from './organization_store';

export class OrganizationsStoreResolver extends OrganizationStore {
  private readonly loads = new LatestLoad();

  constructor(private readonly getGiftCardsOrganizations: GetGiftCardsOrganizationsUsecase) {
    super();
  }

  override getOrganizations(): Promise<void> {
    return this.loads.run(this, () => this.getGiftCardsOrganizations.call(), (organizations) => {
      this.organizations.value = organizations;
    });
  }
}
