/*
 * Holds the partner being viewed and its loading state, and derives from its branch kinds what the
 * partner page can offer. Opening a partner resets the record, requests the new one, and publishes
 * either data or an error. A request counter lets only the latest call publish its outcome.
 */
import { Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { BranchTypes } from '../../domain/entities/branch_types';
import { OrganizationDetails } from '../../domain/entities/organization_details';
import type { GetOrganizationUsecase } from '../../domain/usecases/get_organization';

/** The kind a partner page opens on: online, unless the partner is physical only. */
export function firstBranchTypeOf(kinds: readonly BranchTypes[] | undefined): BranchTypes {
  // A missing list counts as no kinds, so it ends in online, as do an empty list and one holding
  // both kinds.
  const online = kinds?.includes(BranchTypes.online) ?? false;
  const physical = kinds?.includes(BranchTypes.physical) ?? false;
  return physical && !online ? BranchTypes.physical : BranchTypes.online;
}

/** The partner shown on the partner page; one for the process. */
export abstract class OrganizationStore extends ErrorState {
  /**
   * Starts as an empty record instead of undefined, so the getters below can read it before
   * anything has loaded.
   */
  readonly organization = new Notifier<OrganizationDetails>(new OrganizationDetails());
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));
  readonly descriptionExpanded = new Notifier<boolean>(false);
  organizationId?: number;

  abstract call(id: number): Promise<void>;

  get hasBranchType(): boolean {
    return (this.organization.value.branchTypes?.length ?? 0) > 0;
  }

  get hasOnline(): boolean {
    return this.organization.value.branchTypes?.includes(BranchTypes.online) ?? false;
  }

  get hasPhysical(): boolean {
    return this.organization.value.branchTypes?.includes(BranchTypes.physical) ?? false;
  }
}

export class OrganizationStoreResolver extends OrganizationStore {
  private asked = 0;

  constructor(private readonly getOrganization: GetOrganizationUsecase) {
    super();
  }

  /** Opening a partner clears the previous one first, so a failure never shows another partner's record. */
  override async call(id: number): Promise<void> {
    const ask = ++this.asked;
    this.organizationId = id;
    this.organization.value = new OrganizationDetails();
    this.state.value = ObserverState.loading;
    try {
      const organization = await this.getOrganization.call(id);
      // If partner 8 is opened while 7 is loading, the answer for 7 carries ask 1 against asked 2
      // and is dropped. The failure path makes the same check.
      if (ask !== this.asked) return;
      // The record is set before the state, so whoever sees hasData finds the new partner in
      // place.
      this.organization.value = organization;
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      // The failure ends here as an error state and is not thrown again, so callers learn of it
      // from the notifiers and not from the promise.
      this.error.value = failure instanceof DomainException ? this.domainError(failure) : this.commonError(failure);
      this.state.value = ObserverState.hasError;
    }
  }
}
