import type { QueryParameters } from '@app/data/http_adapter';
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { BranchTypes } from './domain/entities/branch_types';

/** The query of a partner's branches of one kind; the id goes into the path. */
export class BranchDto {
  constructor(
    readonly organizationId: number,
    readonly type: BranchTypes,
    readonly distance: Coordinates | undefined,
    readonly page: number,
  ) {}

  /** The kind, then the coordinates as distance[lat] and distance[lng] (a bare key without them), then the page. */
  toMap(): QueryParameters {
    return {
      branch_type: this.type.name,
      distance: this.distance ? { lat: this.distance.lat, lng: this.distance.lng } : undefined,
      page: this.page,
    };
  }
}
