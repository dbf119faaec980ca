import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { Organization, type OrganizationUseCases } from '@app/modules/organization';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { INVALID_ORGANIZATION_ID_TEXT, InvalidGiftCard } from '../../../../domain/errors/errors';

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
  private asked = 0;

  constructor(private readonly organizationUsecase: OrganizationUseCases) {
    super();
  }

  /** Any failure, an answer of the wrong shape included, ends in hasError; a later load wins over an earlier one. */
  override async call(organizationId: number | undefined): Promise<void> {
    const ask = ++this.asked;
    this.state.value = ObserverState.loading;
    try {
      // A route without a whole-number id asks for nothing: the id is refused as the gift-card request refuses it.
      if (organizationId === undefined) throw new InvalidGiftCard(INVALID_ORGANIZATION_ID_TEXT);
      const organization = await this.organizationUsecase.showOrganizationData(organizationId);
      if (ask !== this.asked) return;
      this.organization.value = organization;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
