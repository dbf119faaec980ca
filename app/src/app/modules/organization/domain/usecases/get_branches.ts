/*
 * Hands the branch query to the datasource unchanged and returns its promise, so parsed branches
 * and failures alike reach the caller as they are.
 */
import type { BranchDto } from '../../branch_dto';
import type { BranchDatasource } from '../../infra/datasources/branch_datasource';
import type { Branch } from '../entities/branch';

export interface GetBranchesUsecase {
  call(query: BranchDto): Promise<Branch[]>;
}

export class GetBranches implements GetBranchesUsecase {
  constructor(private readonly datasource: BranchDatasource) {}

  call(query: BranchDto): Promise<Branch[]> {
    return this.datasource.getBranches(query);
  }
}
