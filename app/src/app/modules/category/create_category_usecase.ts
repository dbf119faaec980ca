/*
 * Wires the category usecases to the HTTP data source. Each call builds a new chain of adapter,
 * data source and usecase, so the stores made from them share none of these objects.
 */
import { createHttp } from '@app/data/http_adapter';
import { CategoryUsecaseImpl, GetCategoryUsecase, type CategoryUsecase } from './domain/usecases/category_usecases';
import { CategoryDataSourceImpl } from './external/category_datasource_impl';

export function createCategoryUsecase(): CategoryUsecase {
  return new CategoryUsecaseImpl(new CategoryDataSourceImpl(createHttp()));
}

export function createCategoryByIdUsecase(): GetCategoryUsecase {
  return new GetCategoryUsecase(new CategoryDataSourceImpl(createHttp()));
}
