import type { BranchTypes } from './branch_types';

/** A store or online presence of a partner; `new Branch()` is the no-branch value. */
export class Branch {
  readonly id?: number;
  readonly organizationId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly fullAddress?: string;
  readonly zipcode?: string;
  readonly lat?: number;
  readonly lng?: number;
  readonly kmAway?: number;
  readonly branchType?: BranchTypes;

  constructor(fields: Partial<Branch> = {}) {
    Object.assign(this, fields);
  }
}
