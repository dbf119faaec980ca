/*
 * Contract for loading categories, which keeps the usecases free of HTTP.
 */
import type { CategoryModel } from '../models/category_model';

export interface CategoryDatasource {
  getCategories(homePinned?: boolean): Promise<CategoryModel[]>;
  getCategory(id: number): Promise<CategoryModel>;
}
