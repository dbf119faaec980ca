import { Notifier } from 'route_adapter';
import { Organization, type OrganizationUseCases } from '@app/modules/organization';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { INVALID_ORGANIZATION_ID_TEXT, InvalidGiftCard } from '../../../../domain/errors/errors';
import { LatestLoad } from '../../../latest_load';

/** The brand whose gift cards are shown. */
export abstract class GetOrganizationStore extends ErrorState {
  readonly organization = new Notifier<Organization>(new Organization());
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));

  abstract call(organizationId: number | undefined): Promise<void>;

  /** A page opening forgets the last brand, its cashback with it. */
  reset(): void {
    this.organization.value = new Organization();
    this.state.value = ObserverState.loading;
  }
}

export class GetOrganizationStoreResolver extends GetOrganizationStore {
  private readonly loads = new LatestLoad();

  constructor(private readonly organizationUsecase: OrganizationUseCases) {
    super();
  }

  override call(organizationId: number | undefined): Promise<void> {
    const load = async (): Promise<Organization> => {
      // A route without a whole-number id asks for nothing: the id is refused as the gift-card request refuses it.
      if (organizationId === undefined) throw new InvalidGiftCard(INVALID_ORGANIZATION_ID_TEXT);
      return this.organizationUsecase.showOrganizationData(organizationId);
    };
    return this.loads.run(this, load, (organization) => {
      this.organization.value = organization;
    });
  }
}
