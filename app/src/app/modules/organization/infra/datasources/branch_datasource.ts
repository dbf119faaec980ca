/*
 * The contract through which the branch use case obtains parsed branches.
 */
import type { BranchDto } from '../../branch_dto';
import type { BranchModel } from '../models/branch_model';

export interface BranchDatasource {
  getBranches(query: BranchDto): Promise<BranchModel[]>;
}
