/*
 * Wires the HTTP adapter into the address datasource and that into the service, building new
 * objects on every call.
 */
import { createHttp } from '@app/data/http_adapter';
import type { PlaceService } from './domain/services/place_service';
import { PlaceSearchDatasourceImpl } from './external/datasources/place_search_datasource_impl';
import { PlaceServiceImpl } from './infra/services/place_service_impl';

export function createPlaceService(): PlaceService {
  return new PlaceServiceImpl(new PlaceSearchDatasourceImpl(createHttp()));
}
