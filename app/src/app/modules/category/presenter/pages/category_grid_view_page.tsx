/*
 * Shows a search field over a grid of all categories. A submitted text opens the results page and
 * is reported to analytics, while a tapped card opens its category. The page owns the text
 * controller and the focus node and passes them to the field; the grid keeps to itself and follows
 * the category store through loading, error and data. A request to focus the field arrives through
 * the route parameters and is used up once served.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  AutovalidateMode,
  ContainerShimmer,
  FocusNode,
  PageLoadError,
  TextEditingController,
  TextFieldOutline,
  TextInputAction,
  useRouteCanPop,
} from 'orvanto_widgets';
import { RouteNavigator, useNotifier } from 'route_adapter';
import { BrandSearch, SearchType, uxTrackingBrand } from 'ux_analytics';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { factoryEnvironmentVariables } from '@app/services/environment_variables';
import { ObserverState } from '@app/shared/ui_error';
import type { Category } from '../../domain/entities/category';
import { CategoryStore } from '../stores/category_stores';
import { openCategory } from '../widgets/category_list';
import { useCategories } from '../widgets/use_categories';
import '../widgets/category_widgets.css';

/**
 * The submit below pushes this route with the text as searchTitle.
 */
export const SEARCH_RESULT_ROUTE = '/organization_search/result';
/**
 * The focus parameter must contain this text for the field to take the focus on opening.
 */
export const SEARCH_FOCUS = 'search_text_field';

/** Reports a brand search with the app's name as the business. */
export function sendBrandSearchUXTracking(term: string): Promise<void> {
  return uxTrackingBrand().sendTracking(new BrandSearch(term, SearchType.text, factoryEnvironmentVariables().variables.appName ?? ''));
}

export interface SearchTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  onSubmitted: (text: string) => void;
}

export function SearchTextField({ controller, focusNode, onSubmitted }: SearchTextFieldProps): ReactNode {
  // Subscribes to the text, so the clear button comes and goes with the first and the last
  // character.
  const text = useNotifier(controller.notifier);
  return (
    <TextFieldOutline
      controller={controller}
      focusNode={focusNode}
      testId="home_search_text"
      label="Buscar por lojas e produtos"
      hint="Buscar por lojas e produtos"
      inputAction={TextInputAction.next}
      floatingLabel="never"
      borderRadius="30px"
      borderColor="#e0e0e0"
      autovalidateMode={AutovalidateMode.onUserInteraction}
      prefix={<MaterialIconView icon={MaterialIcons.search} color="#9e9e9e" />}
      suffix={
        text.length > 0 ? (
          <button type="button" className="search-clear" aria-label="Limpar busca" onClick={() => controller.clear()}>
            <MaterialIconView icon={MaterialIcons.clear} />
          </button>
        ) : undefined
      }
      onSubmitted={onSubmitted}
    />
  );
}

export function CategoryCard({ category, onTap, testId }: { category: Category; onTap: () => void; testId?: string }): ReactNode {
  // Until the picture has loaded, and also when it fails, the card shows just its shade and title
  // and stays tappable.
  const image = useCachedNetworkImage(category.image);
  return (
    <button type="button" className="category-card" onClick={onTap} data-testid={testId}>
      {image.status === 'loaded' ? <img className="category-card-image" src={image.src} alt="" /> : null}
      <span className="category-card-shade" />
      <span className="category-card-title">{category.title ?? ''}</span>
    </button>
  );
}

export function CategoryGridShimmer(): ReactNode {
  return (
    <div className="category-grid" data-testid="category_grid_shimmer" aria-hidden="true">
      {Array.from({ length: 16 }, (_, index) => (
        <ContainerShimmer key={index} width="100%" height="auto" radius={15} className="category-card" />
      ))}
    </div>
  );
}

/** Every category; each opening of the page loads them again. */
export function CategoryGridView(): ReactNode {
  const { store, state, categories, error } = useCategories(CategoryStore, 'categories_error_modal');

  // The retry calls the same store again, so the grid recovers without reopening the page.
  if (state === ObserverState.hasError) return <PageLoadError failure={error ?? {}} onRetry={() => void store.call()} />;
  // Every state but an error and loaded data gets the shimmer, including the time before the load
  // starts.
  if (state !== ObserverState.hasData) return <CategoryGridShimmer />;
  // The prefix keeps fallback keys apart from ids: a category with id 3 has the key 3, one without
  // an id at position 3 has the key i3.
  return (
    <div className="category-grid" data-testid="category_grid_view">
      {(categories ?? []).map((category, index) => (
        <CategoryCard key={category.id ?? `i${index}`} category={category} testId={`category_card_${index}`} onTap={() => openCategory(category)} />
      ))}
    </div>
  );
}

export interface CategoryGridViewPageProps {
  hasBackButton?: boolean;
}

/** The search field over the grid of every category. */
export function CategoryGridViewPage(_props: CategoryGridViewPageProps): ReactNode {
  // Created once per opening, so the typed text and the focus survive each redraw.
  const [field] = useState(() => ({ controller: new TextEditingController(), focusNode: new FocusNode() }));
  // The back arrow follows the navigator: it shows only when there is a page to return to.
  const canPop = useRouteCanPop();

  useEffect(() => {
    // Waits for a frame, so that the field is mounted and parameters set just after the push are
    // already in place.
    const frame = requestAnimationFrame(() => {
      const focus = RouteNavigator.parameters.focus ?? 'none';
      if (!focus.includes(SEARCH_FOCUS)) return;
      field.focusNode.requestFocus();
      // Marks the request as served and keeps the other parameters; without this the next opening
      // would focus the field again.
      RouteNavigator.parameters = { ...RouteNavigator.parameters, focus: 'none' };
    });
    // Leaving before the frame cancels it, so a closed page can't use up the focus request.
    return () => cancelAnimationFrame(frame);
  }, [field]);

  const submit = (text: string): void => {
    // An empty text opens and reports nothing, but still gives up the focus below.
    if (text.length > 0) {
      void RouteNavigator.pushNamed(SEARCH_RESULT_ROUTE, { searchTitle: text });
      // Clearing changes only the controller; text keeps the submitted words for the tracking on
      // the next line.
      field.controller.clear();
      // Neither awaited nor allowed to reject, so failed tracking doesn't disturb the search.
      void sendBrandSearchUXTracking(text).catch(() => undefined);
    }
    field.focusNode.unfocus();
  };

  return (
    <div className="page search-page" data-testid="search_page">
      <header className="search-page-bar">
        {canPop ? (
          <button type="button" className="search-page-back" aria-label="Voltar" onClick={() => RouteNavigator.pop()}>
            <MaterialIconView icon={MaterialIcons.arrowBack} />
          </button>
        ) : null}
        <div className="search-page-bar-field">
          <SearchTextField controller={field.controller} focusNode={field.focusNode} onSubmitted={submit} />
        </div>
      </header>
      <main onClick={() => field.focusNode.unfocus()}>
        <CategoryGridView />
      </main>
    </div>
  );
}
