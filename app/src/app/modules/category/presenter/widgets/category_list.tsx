import { useState, type ReactNode } from 'react';
import { ContainerShimmer, ImageWidget, PageLoadError, PictureProvider } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { BottomMenuStore } from '@app/design_system/bottom_menu';
import { BaseMainController, goToTabOrPush } from '@app/modules/main';
import { OrganizationRouteName } from '@app/modules/organization';
import { ObserverState } from '@app/shared/ui_error';
import type { Category } from '../../domain/entities/category';
import { CategoryHomeStore } from '../stores/category_stores';
import { useCategories } from './use_categories';
import './category_widgets.css';

export const SEARCH_ROUTE = '/search';

/** The partners of a category. */
export function openCategory(category: Category): void {
  if (category.id === undefined) return;
  void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganizationsByCategory(category.id), { category });
}

/** The search tab when the menu has one, else the search page with its back arrow. */
export function openSearch(controller: BaseMainController, menu: BottomMenuStore): void {
  void goToTabOrPush(controller, menu.items.value, SEARCH_ROUTE, { has_back_button: true });
}

export function CategoryAvatar({ category, onTap, testId }: { category: Category; onTap: () => void; testId?: string }): ReactNode {
  const title = category.title ?? '';
  return (
    <button type="button" className="category-avatar" onClick={onTap} data-testid={testId} aria-label={title || 'Categoria'}>
      <span className="category-avatar-circle">
        {category.icon ? (
          <ImageWidget
            path={category.icon}
            source={PictureProvider.network}
            fit="contain"
            height={40}
            placeholder={() => <span className="category-avatar-loading" />}
          />
        ) : null}
      </span>
      <span className="category-avatar-title">{title}</span>
    </button>
  );
}

export function CategoryListShimmer(): ReactNode {
  return (
    <div className="category-list-shimmer" data-testid="category_list_shimmer" aria-hidden="true">
      <div className="category-list-header">
        <ContainerShimmer width="30vw" height={16} radius={4} />
        <ContainerShimmer width="20vw" height={16} radius={4} />
      </div>
      <div className="category-list-row">
        {[0, 1, 2, 3, 4].map((index) => (
          <span key={index} className="category-avatar-shimmer">
            <ContainerShimmer width={70} height={70} radius={35} />
            <ContainerShimmer width={60} height={10} radius={4} margin="10px 0 0" />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The categories pinned on home; each creation loads them again. */
export function CategoryList(): ReactNode {
  const { store, state, categories, error } = useCategories(CategoryHomeStore, 'categories_error_modal');
  const [found] = useState(() => ({ menu: Bind.find(BottomMenuStore), controller: Bind.find(BaseMainController) }));

  switch (state) {
    case ObserverState.loading:
      return <CategoryListShimmer />;
    case ObserverState.hasError:
      return <PageLoadError failure={error ?? {}} onRetry={() => void store.call()} />;
    case ObserverState.none:
      return null;
    case ObserverState.hasData:
      if (!categories || categories.length === 0) return <span className="zero-size" data-testid="no_categories" />;
      return (
        <section className="category-list" aria-label="Categorias">
          <div className="category-list-header">
            <h2 className="category-list-title">Categorias</h2>
            <button
              type="button"
              className="category-list-all"
              data-testid="button_all_categories"
              onClick={() => openSearch(found.controller, found.menu)}
            >
              Ver todas
            </button>
          </div>
          <div className="category-list-row" data-testid="category_list_view">
            {categories.map((category, index) => (
              <CategoryAvatar
                key={category.id ?? `i${index}`}
                category={category}
                testId={`category_avatar_${index}`}
                onTap={() => openCategory(category)}
              />
            ))}
          </div>
        </section>
      );
  }
}
