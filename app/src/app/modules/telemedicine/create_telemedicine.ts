/*
 * Builds the telemedicine use cases, each over a new datasource with its own createHttp call. The
 * return types are interfaces, so callers depend on neither the datasource nor the concrete use
 * case.
 */
import { createHttp } from '@app/data/http_adapter';
import { RegisterTelemedicine, type RegisterTelemedicineUsecase } from './domain/usecases/register_telemedicine';
import { TelemedicineUrl, type TelemedicineUrlUsecase } from './domain/usecases/telemedicine_url';
import { TelemedicineDatasourceImpl } from './external/datasources/telemedicine_datasource_impl';

export function createRegisterTelemedicine(): RegisterTelemedicineUsecase {
  return new RegisterTelemedicine(new TelemedicineDatasourceImpl(createHttp()));
}

export function createTelemedicineUrl(): TelemedicineUrlUsecase {
  return new TelemedicineUrl(new TelemedicineDatasourceImpl(createHttp()));
}
