import type { QueryParameters } from '@app/data/http_adapter';
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { BranchTypes } from './domain/entities/branch_types';

/** The query of one page of the brand search. */
export class OrganizationSearchDto {
  constructor(
    readonly term: string,
    readonly coordinates: Coordinates | undefined,
    readonly page: number,
    readonly kind: BranchTypes,
  ) {}

  /** The place goes only with the nearby kind; an unknown coordinate goes as the bare key. */
  toMap(): QueryParameters {
    const query: QueryParameters = {
      term: this.term,
      page: this.page,
      branch_type: this.kind.name,
      resource: 'organization',
      km_range: 30,
    };
    if (this.kind === BranchTypes.physical) {
      query.latitude = this.coordinates?.lat;
      query.longitude = this.coordinates?.lng;
    }
    return query;
  }
}
