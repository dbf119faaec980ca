/*
 * Binds the full category list and the single category to their abstract store types. Each store
 * gets a usecase of its own, so their loads and errors stay apart.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createCategoryByIdUsecase, createCategoryUsecase } from '../create_category_usecase';
import { CategoryStore, CategoryStoreResolver, GetCategoryStore, GetCategoryStoreResolver } from './stores/category_stores';

export class CategoryBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(CategoryStore, new CategoryStoreResolver(createCategoryUsecase()));
    Bind.inject(GetCategoryStore, new GetCategoryStoreResolver(createCategoryByIdUsecase()));
  }
}
