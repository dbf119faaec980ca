/*
 * Gives the lazy route its default export: the search page together with the bindings its grid
 * needs.
 */
import { routePage } from 'route_adapter';
import { CategoryBindings } from '../category_bindings';
import { CategoryGridViewPage } from './category_grid_view_page';

/**
 * Only the boolean true counts; missing arguments, null or the text 'true' give false.
 */
function hasBackButton(navigationArguments: unknown): boolean {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return false;
  return (navigationArguments as { has_back_button?: unknown }).has_back_button === true;
}

export default routePage((navigationArguments) => <CategoryGridViewPage hasBackButton={hasBackButton(navigationArguments)} />, [
  new CategoryBindings(),
]);
