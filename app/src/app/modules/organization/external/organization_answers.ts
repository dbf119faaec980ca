import type { ResponseAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import { OrganizationModel } from '../infra/models/organization_model';

/** A successful answer's list, item by item in the order received; a failed answer throws. */
export function organizationsOf(response: ResponseAdapter): OrganizationModel[] {
  if (!response.success) throw domainExceptionOf(response);
  if (!Array.isArray(response.data)) throw new JsonTypeError('organizations', 'a list', response.data);
  return response.data.map((item: unknown) => {
    if (!isJsonMap(item)) throw new JsonTypeError('organizations[]', 'an object', item);
    return OrganizationModel.fromJson(item);
  });
}
