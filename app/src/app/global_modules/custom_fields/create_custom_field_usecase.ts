/*
 * Builds the custom-field use case over the HTTP datasource, calling createHttp for its adapter
 * each time.
 */
import { createHttp } from '@app/data/http_adapter';
import { CustomFieldUsecaseImpl } from './domain/usecases/custom_field_usecase';
import { CustomFieldDatasourceImpl } from './external/datasources/custom_field_datasource_impl';

export function createCustomFieldUsecase(): CustomFieldUsecaseImpl {
  return new CustomFieldUsecaseImpl(new CustomFieldDatasourceImpl(createHttp()));
}
