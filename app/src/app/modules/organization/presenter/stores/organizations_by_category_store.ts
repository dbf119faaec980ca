import { Bind } from 'route_adapter';
import type { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { GetUserAddressStore } from '@app/modules/user_account/features/user_address';
import type { Organization } from '../../domain/entities/organization';
import type { OrganizationUseCases } from '../../domain/usecases/organization_use_cases';
import type { OrganizationByCategoryDto } from '../../organization_dto';

/** The page fetcher of a category's partners; it keeps no state. */
export abstract class OrganizationsByCategoryStore {
  constructor(protected readonly organizations: OrganizationUseCases) {}

  abstract call(query: OrganizationByCategoryDto): Promise<Organization[]>;
}

export class OrganizationsByCategoryStoreResolver extends OrganizationsByCategoryStore {
  /** The member's saved address, loaded once when the store has none; absent when it cannot be had. */
  async placeDetails(): Promise<PlaceDetail | undefined> {
    if (!Bind.isRegistered(GetUserAddressStore)) return undefined;
    const store = Bind.find(GetUserAddressStore);
    if (store.address.value === undefined) await store.call();
    return store.address.value;
  }

  override async call(query: OrganizationByCategoryDto): Promise<Organization[]> {
    const place = await this.placeDetails();
    return this.organizations.getOrganizationPerCategory(query.copyWith(place?.coordinates));
  }
}
