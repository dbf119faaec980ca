/*
 * Builds a category from a JSON object through strict readers, where a wrong type fails instead of
 * being converted: an id of '3' is refused.
 */
import { readBool, readInteger, readText, type JsonMap } from '@app/utils/strict_json';
import { Category } from '../../domain/entities/category';

export class CategoryModel extends Category {
  static fromJson(map: JsonMap): CategoryModel {
    // The arguments are positional, and title, icon and image share a type, so the compiler
    // wouldn't notice a swap.
    return new CategoryModel(
      readInteger(map, 'id'),
      readText(map, 'title'),
      readText(map, 'icon'),
      readText(map, 'image'),
      readBool(map, 'home_pinned'),
    );
  }
}
