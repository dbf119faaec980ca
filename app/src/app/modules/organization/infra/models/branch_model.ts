/*
 * Parses one branch record into the domain type. Missing coordinates and distance become 0, so a
 * reader cannot tell them from real zeros.
 */
import { readInteger, readReal, readText, type JsonMap } from '@app/utils/strict_json';
import { Branch } from '../../domain/entities/branch';
import { readBranchType } from './branch_types_reader';

export class BranchModel extends Branch {
  static fromJson(map: JsonMap): BranchModel {
    // Undefined and null both mean no kind; any other value must be a known wire name or the
    // record fails.
    const kind = map.branch_type;
    return new BranchModel({
      id: readInteger(map, 'id'),
      organizationId: readInteger(map, 'organization_id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      fullAddress: readText(map, 'full_address'),
      zipcode: readText(map, 'zipcode'),
      lat: readReal(map, 'lat') ?? 0,
      lng: readReal(map, 'lng') ?? 0,
      kmAway: readReal(map, 'km_away') ?? 0,
      branchType: kind === undefined || kind === null ? undefined : readBranchType('branch_type', kind),
    });
  }
}
