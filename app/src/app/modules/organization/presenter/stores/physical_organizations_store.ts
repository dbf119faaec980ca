/*
 * Supplies the partner pages that depend on where the member is. Each fetch awaits the member's
 * address, puts its coordinates and the page number into one DTO, and hands that to a use case or
 * a listing. The whole chain runs inside emptyOnExpectedFailure, so a failed address read is
 * judged there just like a failed listing request. Nothing is kept between calls.
 */
import type { GetUserAddressUsecase } from '@app/modules/user_account/features/user_address';
import type { Organization } from '../../domain/entities/organization';
import { OrganizationPageException } from '../../domain/errors/organization_errors';
import type { IOrganizationsListings, OrganizationUseCases } from '../../domain/usecases/organization_use_cases';
import { OrganizationDto } from '../../organization_dto';
import { emptyOnExpectedFailure } from './listing_failures';

/** Page fetchers of the nearby tab's partner grids; each page reads the member's address anew. */
export abstract class PhysicalOrganizationsStore {
  constructor(
    protected readonly listings: IOrganizationsListings,
    protected readonly organizations: OrganizationUseCases,
    protected readonly userAddress: GetUserAddressUsecase,
  ) {}

  abstract getNearestRecentOrganizations(page: number): Promise<Organization[]>;
  abstract getHighlightsNearby(page: number): Promise<Organization[]>;
  abstract getNearbyRecentOrganizations(page: number): Promise<Organization[]>;
}

export class PhysicalOrganizationsStoreResolver extends PhysicalOrganizationsStore {
  /**
   * Rejects when the address read rejects, so callers await it within the function they wrap, not
   * ahead of it.
   */
  private async nearby(page: number): Promise<OrganizationDto> {
    const address = await this.userAddress.getAddress();
    return new OrganizationDto(page, address.coordinates);
  }

  override getNearestRecentOrganizations(page: number): Promise<Organization[]> {
    return emptyOnExpectedFailure(async () => this.organizations.getNearestOrganizations(await this.nearby(page)));
  }

  override getHighlightsNearby(page: number): Promise<Organization[]> {
    // Passes its own test of which failures count as expected, OrganizationPageException; the two
    // other fetchers leave that argument out.
    return emptyOnExpectedFailure(
      async () => this.listings.getHighlightsNearby(await this.nearby(page)),
      (failure) => failure instanceof OrganizationPageException,
    );
  }

  override getNearbyRecentOrganizations(page: number): Promise<Organization[]> {
    return emptyOnExpectedFailure(async () => this.organizations.getNearbyRecentOrganizations(await this.nearby(page)));
  }
}
