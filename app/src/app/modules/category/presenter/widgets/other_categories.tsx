import type { ReactNode } from 'react';
import { ContainerShimmer } from 'orvanto_widgets';
import { ObserverState } from '@app/shared/ui_error';
import type { Category } from '../../domain/entities/category';
import { CategoryStore } from '../stores/category_stores';
import { useCategories } from './use_categories';
import './category_widgets.css';

export function OtherCategoriesShimmer(): ReactNode {
  return (
    <div className="other-categories-grid" data-testid="skeleton_of_list_of_other_categories" aria-hidden="true">
      {Array.from({ length: 20 }, (_, index) => (
        <ContainerShimmer key={index} width={`${40 + Math.round(Math.random() * 60)}%`} height={20} radius={4} />
      ))}
    </div>
  );
}

/** The other categories of the partners-by-category page; a tap switches the page to that category. */
export function OtherCategories({ onTap }: { onTap: (category: Category) => void }): ReactNode {
  const { state, categories } = useCategories(CategoryStore, 'modal_error_message');

  let body: ReactNode = null;
  if (state === ObserverState.loading) body = <OtherCategoriesShimmer />;
  if (state === ObserverState.hasData) {
    body = (
      <div className="other-categories-grid" data-testid="list_of_other_categories">
        {(categories ?? []).map((category, index) => (
          <button type="button" key={category.id ?? `i${index}`} className="other-categories-item" onClick={() => onTap(category)}>
            {category.title ?? ''}
          </button>
        ))}
      </div>
    );
  }
  return (
    <section className="other-categories">
      <h2 className="other-categories-title">Outras categorias</h2>
      {body}
    </section>
  );
}
