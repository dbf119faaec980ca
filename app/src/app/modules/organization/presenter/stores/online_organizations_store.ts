/*
 * Fetches pages of online partners for grids, keeping no page state between calls. Both fetchers
 * run inside the shared guard, which turns expected failures into an empty page and lets a refused
 * session or an unexpected failure through.
 */
import type { GetUserAddressUsecase } from '@app/modules/user_account/features/user_address';
import { BranchTypes } from '../../domain/entities/branch_types';
import type { Organization } from '../../domain/entities/organization';
import type { OrganizationUseCases } from '../../domain/usecases/organization_use_cases';
import { OrganizationDto } from '../../organization_dto';
import { emptyOnExpectedFailure } from './listing_failures';

/** Page fetchers of the online tab's partner grids. */
export abstract class OnlineOrganizationsStore {
  constructor(
    protected readonly organizations: OrganizationUseCases,
    protected readonly userAddress: GetUserAddressUsecase,
  ) {}

  abstract getHighlights(page: number): Promise<Organization[]>;
  abstract getOnlineRecentOrganizations(page: number): Promise<Organization[]>;
}

export class OnlineOrganizationsStoreResolver extends OnlineOrganizationsStore {
  override getHighlights(page: number): Promise<Organization[]> {
    // The address is read inside the guarded function, so a failed address gives an empty page
    // just as a failed listing does.
    return emptyOnExpectedFailure(async () => {
      const address = await this.userAddress.getAddress();
      return this.organizations.getHighlights(new OrganizationDto(page, address.coordinates, BranchTypes.online));
    });
  }

  override getOnlineRecentOrganizations(page: number): Promise<Organization[]> {
    // No address is needed here, so this listing keeps working when the address cannot be had.
    return emptyOnExpectedFailure(() => this.organizations.getOnlineRecentOrganizations(page));
  }
}
