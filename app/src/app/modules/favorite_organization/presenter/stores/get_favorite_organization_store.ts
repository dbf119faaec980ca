import { Notifier } from 'route_adapter';
import type { Organization } from '@app/modules/organization';
import { StateNotifier } from '@app/shared/state_notifier';
import type { GetFavoriteOrganizationsUsecase } from '../../domain/usecases/favorite_organization_usecases';

/** The member's favourite partners, loaded anew at each opening of "/bookmarks". */
export abstract class GetFavoriteOrganizationStore extends StateNotifier {
  readonly organizations = new Notifier<Organization[]>([]);

  abstract call(): Promise<Organization[]>;
}

export class GetFavoriteOrganizationResolver extends GetFavoriteOrganizationStore {
  constructor(private readonly getFavorites: GetFavoriteOrganizationsUsecase) {
    super();
  }

  /** The list after the load; a failed load leaves state hasError and answers the list held before. */
  override async call(): Promise<Organization[]> {
    const loaded = await this.watch(() => this.getFavorites.call());
    if (loaded !== undefined) this.organizations.value = loaded;
    return this.organizations.value;
  }
}
