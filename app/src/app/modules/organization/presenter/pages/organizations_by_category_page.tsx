/*
 * Shows one category's partners in a paged grid under a title bar. The category store supplies the
 * title, the loading flags and the id in view, while the partners store only fetches pages.
 * Mounting writes the route's id into the category store and then loads the category, and every
 * page request reads the id back from that store. Until the category is ready a shimmer stands in
 * for the grid, and picking another category in the grid's footer goes through the category
 * store's refresh.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, HeaderAppBar, NoSearchResult, PaginatedSliverGrid, PrimaryButton, twoColumnGrid, useRouteCanPop } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { GetCategoryStore, OtherCategories } from '@app/modules/category';
import { FailurePage } from '@app/global_widgets/failure_page';
import { uiErrorOfFailure } from '@app/shared/error_table';
import { ObserverState } from '@app/shared/ui_error';
import type { Organization } from '../../domain/entities/organization';
import { OrganizationByCategoryDto } from '../../organization_dto';
import { OrganizationRouteName } from '../../organization_route_name';
import { OrganizationsByCategoryStore } from '../stores/organizations_by_category_store';
import { OrganizationCard } from '../widgets/organization_card';
import { OrganizationCardShimmer, OrganizationVerticalListShimmer } from '../widgets/organization_shimmers';
import './organizations_by_category_page.css';

/**
 * The placeholder is hidden from assistive technology because it has no text to announce.
 */
export function CategoryTitleShimmer(): ReactNode {
  return (
    <span className="category-title-shimmer" aria-hidden="true">
      <ContainerShimmer width={120} height={24} radius={4} />
    </span>
  );
}

/** A category's partners in a paged grid, with the other categories below them. */
export function OrganizationsByCategory({ categoryId }: { categoryId: number }): ReactNode {
  // The initializer runs once per mount, so both stores keep one identity and the effect and
  // callback below do not rerun on each render.
  const [stores] = useState(() => ({ organizations: Bind.find(OrganizationsByCategoryStore), category: Bind.find(GetCategoryStore) }));
  const state = useNotifier(stores.category.state);
  const refreshing = useNotifier(stores.category.refreshing);
  const category = useNotifier(stores.category.category);
  const shownId = useNotifier(stores.category.categoryId);
  const canPop = useRouteCanPop();

  // The microtask moves the store writes out of the effect pass itself. The id is written before
  // the load starts because fetchPage takes the category from the store, not from the prop.
  useEffect(() => {
    queueMicrotask(() => {
      stores.category.categoryId.value = categoryId;
      void stores.category.call(categoryId);
    });
  }, [stores, categoryId]);

  // The id is read when a page is requested, so the callback can stay the same while the store
  // moves to another category; the prop would still name the route's category.
  const fetchPage = useCallback(
    (page: number) => stores.organizations.call(new OrganizationByCategoryDto(stores.category.categoryId.value, page)),
    [stores],
  );

  // Either flag hides the grid. Every other state shows it, and the title is then blank if no
  // category is held.
  const loading = state === ObserverState.loading || refreshing;
  const title = loading ? <CategoryTitleShimmer /> : <span className="category-title" data-testid="title">{category?.title ?? ''}</span>;

  // The grid is keyed by the category id, so going from 7 to 9 mounts a new grid instead of adding
  // pages to the old one. A partner without an id ignores taps, and the empty page offers its
  // button only when there is a route to go back to.
  return (
    <div className="page organizations-by-category" data-testid="organizations_by_category">
      <HeaderAppBar titleView={title} canPop={canPop} />
      <main className="organizations-by-category-body">
        {loading ? (
          <OrganizationVerticalListShimmer />
        ) : (
          <PaginatedSliverGrid<Organization>
            key={shownId}
            fetchPage={fetchPage}
            pageSize={15}
            layout={twoColumnGrid}
            itemBuilder={(organization) => (
              <OrganizationCard
                organization={organization}
                imageHeight={135}
                imageFit="cover"
                onTap={() => organization.id !== undefined && void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(organization.id))}
                testId="organization_card"
              />
            )}
            loadingWidget={<OrganizationVerticalListShimmer />}
            loadingMoreWidget={<OrganizationCardShimmer imageHeight={110} />}
            emptyWidget={
              <NoSearchResult
                title="Não encontramos nenhuma marca disponível"
                message="Busque novamente em outra categoria"
                image="assets/images/empty_gift_card.png"
                bottom={canPop ? <PrimaryButton height={50} text="Voltar para o início" onTap={() => RouteNavigator.pop()} /> : undefined}
                testId="no_organizations"
              />
            }
            footerBuilder={() => <OtherCategories onTap={(picked) => void stores.category.refreshPage(picked)} />}
            errorBuilder={(failure, retry) => (
              <FailurePage title="Falha na organização" failure={uiErrorOfFailure(failure)} onRetry={retry} testId="organizations_failure" />
            )}
            testId="organizations_grid"
          />
        )}
      </main>
    </div>
  );
}
