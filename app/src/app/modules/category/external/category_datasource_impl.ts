/*
 * Fetches categories over HTTP and turns the answers into models. An answer passes two gates,
 * first the success of the response and then the shape of its data, and either one rejects the
 * promise.
 */
import { domainExceptionOf } from '@app/shared/error_table';
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { isJsonMap, JsonTypeError } from '@app/utils/strict_json';
import type { CategoryDatasource } from '../infra/datasources/category_datasource';
import { CategoryModel } from '../infra/models/category_model';

/**
 * The data leaves as unknown on purpose: callers must check its shape before use.
 */
function successful(response: ResponseAdapter): unknown {
  if (!response.success) throw domainExceptionOf(response);
  return response.data;
}

function categoryOf(item: unknown): CategoryModel {
  if (!isJsonMap(item)) throw new JsonTypeError('category', 'an object', item);
  return CategoryModel.fromJson(item);
}

export class CategoryDataSourceImpl implements CategoryDatasource {
  constructor(private readonly http: HttpAdapter) {}

  /** Without a value the key "home_pinned" goes alone, without "=". */
  async getCategories(homePinned?: boolean): Promise<CategoryModel[]> {
    const data = successful(await this.http.get(Endpoints.v2('categories'), { home_pinned: homePinned }));
    if (!Array.isArray(data)) throw new JsonTypeError('categories', 'a list', data);
    // One malformed entry rejects the whole list; no partial list is returned.
    return data.map(categoryOf);
  }

  async getCategory(id: number): Promise<CategoryModel> {
    // Takes the same two checks as the list, but expects a bare object as the data.
    return categoryOf(successful(await this.http.get(Endpoints.v2(`categories/${id}`))));
  }
}
