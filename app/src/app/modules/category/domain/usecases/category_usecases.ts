/*
 * Stands between the stores and the data source: one usecase loads lists, the other a single
 * category by id. Both pass the call straight on, so a failure reaches the caller's promise
 * unchanged.
 */
import type { CategoryDatasource } from '../../infra/datasources/category_datasource';
import type { Category } from '../entities/category';

export interface CategoryUsecase {
  getCategories(options?: { homePinned?: boolean }): Promise<Category[]>;
}

export class CategoryUsecaseImpl implements CategoryUsecase {
  constructor(private readonly datasource: CategoryDatasource) {}

  getCategories({ homePinned }: { homePinned?: boolean } = {}): Promise<Category[]> {
    return this.datasource.getCategories(homePinned);
  }
}

export class GetCategoryUsecase {
  constructor(private readonly datasource: CategoryDatasource) {}

  call(id: number): Promise<Category> {
    return this.datasource.getCategory(id);
  }
}
