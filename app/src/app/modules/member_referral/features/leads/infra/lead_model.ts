/*
 * Converts one JSON value into a lead and throws rather than filling gaps.
 */
import { isJsonMap, readText } from '@app/utils/strict_json';
import { Lead, LeadStatus } from '../domain/lead';

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = readText(map, key);
  // Turns an absent text into a failure that names its key.
  if (value === undefined) throw new TypeError(`"${key}" is required`);
  return value;
}

export class LeadModel extends Lead {
  static fromJson(value: unknown): LeadModel {
    if (!isJsonMap(value)) throw new TypeError('A lead is not an object');
    // 'approved' becomes the shared LeadStatus.approved instance, which the page's icon lookup
    // relies on.
    return new LeadModel(requiredText(value, 'name'), LeadStatus.fromName(requiredText(value, 'status')));
  }
}

export interface ILeadsDatasource {
  getLeads(page: number): Promise<LeadModel[]>;
}
