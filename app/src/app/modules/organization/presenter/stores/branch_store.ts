import { Notifier, RouteNavigator } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import type { BranchDto } from '../../branch_dto';
import { Branch } from '../../domain/entities/branch';
import { BranchTypes } from '../../domain/entities/branch_types';
import type { GetBranchesUsecase } from '../../domain/usecases/get_branches';
import { routeIdOf } from '../../organization_route_name';

/** A partner's branches of the chosen kind and the branch picked among them; one for the process. */
export abstract class BranchStore extends ErrorState {
  readonly branches = new Notifier<Branch[]>([]);
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError>(new UIError(TypeOfError.commom, ''));
  readonly selectedBranch = new Notifier<Branch | undefined>(undefined);
  readonly selectedKind = new Notifier<BranchTypes>(BranchTypes.online);

  abstract call(query: BranchDto): Promise<void>;
  abstract selectFirstBranch(): void;
  abstract toggleSelectedBranch(index: number): void;
}

export class BranchStoreResolver extends BranchStore {
  /** Answers of an older request are dropped once a newer one is sent. */
  private asked = 0;

  constructor(private readonly getBranches: GetBranchesUsecase) {
    super();
  }

  /** The route's "branchId", when the current route has one. */
  get branchId(): number | undefined {
    return routeIdOf(RouteNavigator.parameters.branchId);
  }

  /** The branch the route names, else the first of the list. */
  get firstBranch(): Branch | undefined {
    const id = this.branchId;
    return this.branches.value.find((branch) => branch.id === id) ?? this.branches.value[0];
  }

  override async call(query: BranchDto): Promise<void> {
    const ask = ++this.asked;
    this.state.value = ObserverState.loading;
    try {
      const branches = await this.getBranches.call(query);
      if (ask !== this.asked) return;
      this.branches.value = branches;
      this.selectFirstBranch();
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      if (ask !== this.asked) return;
      if (failure instanceof DomainException) this.error.value = this.domainError(failure);
      // An answer that cannot be read is told like any other failure, never an endless placeholder.
      else this.error.value = this.commonError(failure);
      this.state.value = ObserverState.hasError;
      throw failure;
    }
  }

  override selectFirstBranch(): void {
    if (this.branches.value.length === 0) this.selectedBranch.value = new Branch();
    else this._setFirstBranch();
  }

  private _setFirstBranch(): void {
    this.selectedBranch.value = this.branchId === undefined ? this.branches.value[0] : this.firstBranch;
  }

  override toggleSelectedBranch(index: number): void {
    const branch = this.branches.value[index];
    if (branch) this.selectedBranch.value = branch;
  }
}
