/*
 * Fetches address suggestions and coordinates over HTTP and turns the raw bodies into typed
 * objects. A failed answer becomes a domain exception, and a successful answer of the wrong shape
 * becomes a JsonTypeError.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { PlaceSearchDatasource } from '@app/global_modules/place_service/infra/datasources/place_search_datasource';
import { PlaceModel } from '@app/global_modules/place_service/infra/models/place_model';

export class PlaceSearchDatasourceImpl implements PlaceSearchDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getPlaceByAutocomplete(address: string): Promise<PlaceModel[]> {
    const response = await this.http.get(Endpoints.v2('addresses'), { address });
    // Tested before the shape, so an error body such as { error: ... } is reported as a domain
    // failure and not as a malformed list.
    if (!response.success) throw domainExceptionOf(response);
    const body = response.data;
    if (!Array.isArray(body)) throw new JsonTypeError('addresses', 'a list', body);
    // One bad item rejects the whole list; no partial result is returned.
    return body.map((item: unknown) => {
      if (!isJsonMap(item)) throw new JsonTypeError('addresses[]', 'an object', item);
      return PlaceModel.fromMap(item);
    });
  }

  async getCoordinates(address: string): Promise<Coordinates> {
    // This bare path resolves to version 1 of the API, unlike the v2 address list.
    const response = await this.http.get('/public_integration/geolocations/search', { address });
    if (!response.success) throw domainExceptionOf(response);
    if (!isJsonMap(response.data)) throw new JsonTypeError('geolocations/search', 'an object', response.data);
    return Coordinates.fromMap(response.data);
  }
}
