import { DomainException } from '@app/data/domain_exception';
import { ObserverState } from '@app/shared/ui_error';
import type { GetGiftCardsOrganizationsUsecase } from '../../../../domain/usecases/get_organizations';
import { OrganizationStore } from './organization_store';

export class OrganizationsStoreResolver extends OrganizationStore {
  private asked = 0;

  constructor(private readonly getGiftCardsOrganizations: GetGiftCardsOrganizationsUsecase) {
    super();
  }

  /** Any failure, an answer of the wrong shape included, ends in hasError; a later load wins over an earlier one. */
  override async getOrganizations(): Promise<void> {
    const ask = ++this.asked;
    this.state.value = ObserverState.loading;
    try {
      const organizations = await this.getGiftCardsOrganizations.call();
      if (ask !== this.asked) return;
      this.organizations.value = organizations;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
