import type { QueryParameters } from '@app/data/http_adapter';
import type { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import type { BranchTypes } from './domain/entities/branch_types';

/** The query of the nearby and highlight listings. */
export class OrganizationDto {
  constructor(
    readonly page: number,
    readonly coordinates?: Coordinates,
    readonly type?: BranchTypes,
  ) {}

  /** Page, then the coordinates (an unknown one goes as the bare key), then the kind. */
  toMap(): QueryParameters {
    const query: QueryParameters = { page: this.page };
    if (this.coordinates) {
      query.lat = this.coordinates.lat;
      query.lng = this.coordinates.lng;
    }
    if (this.type) query.organization_type = this.type.name;
    return query;
  }

  /** Page 1 with the same coordinates and no kind. */
  copyWith(): OrganizationDto {
    return new OrganizationDto(1, this.coordinates);
  }
}

/** The query of the partners of one category. */
export class OrganizationByCategoryDto {
  constructor(
    readonly categoryId: number | undefined,
    readonly page: number,
    readonly coordinates?: Coordinates,
  ) {}

  toMap(): QueryParameters {
    const query: QueryParameters = { category_id: this.categoryId, page: this.page };
    if (this.coordinates) {
      query.lat = this.coordinates.lat;
      query.lng = this.coordinates.lng;
    }
    return query;
  }

  copyWith(coordinates?: Coordinates): OrganizationByCategoryDto {
    return new OrganizationByCategoryDto(this.categoryId, this.page, coordinates ?? this.coordinates);
  }
}
