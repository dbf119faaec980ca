/*
 * Shows the partners found for a search text and loads further pages as the end of the list
 * scrolls into view. The page opens the search store with the text and closes it on leaving, and
 * the grid follows that same store's notifiers. An observed marker below the cards asks the store
 * for the next page, and after a failure only the retry button does. Choosing a sort order reloads
 * through the store, whose kind feeds the button, the sheet and the cards alike.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NoSearchResult, PrimaryButton, ToggleFilterButton, ToggleFiltersWidget } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { BranchTypes } from '../../domain/entities/branch_types';
import { OrganizationRouteName } from '../../organization_route_name';
import { SearchOrganizationStore } from '../stores/search_organization_store';
import { OrganizationDetailsCard } from '../widgets/organization_details_card';
import { OrganizationCardShimmer, OrganizationVerticalListShimmer } from '../widgets/organization_shimmers';
import { PageBackButton } from '../widgets/page_back_button';
import './search_organizations_result_page.css';

export function EmptySearchOrganizationPlaceholder(): ReactNode {
  return (
    <NoSearchResult
      title="Não encontramos resultado na sua busca"
      message="Busque novamente utilizando palavras mais simples ou outros termos"
      image="assets/images/empty_gift_card.png"
      bottom={<PrimaryButton height={50} text="Voltar para o início" onTap={() => RouteNavigator.pop()} testId="search_initial_button" />}
      testId="empty_search"
    />
  );
}

/** The results, page by page as the end of the list comes into view. */
function PagedOrganizationGrid({ store }: { store: SearchOrganizationStore }): ReactNode {
  const results = useNotifier(store.results);
  const firstLoad = useNotifier(store.firstLoad);
  const loadingMore = useNotifier(store.loadingMore);
  const failed = useNotifier(store.failed);
  const ended = useNotifier(store.ended);
  const kind = useNotifier(store.kind);
  const end = useRef<HTMLDivElement>(null);

  // An observer reports the marker's visibility as soon as it starts observing. Having the results
  // among the dependencies builds a new one after each page, so a short page that leaves the
  // marker on screen still leads to the next request.
  useEffect(() => {
    const marker = end.current;
    // During the first load the marker is not rendered, so the ref is null. A running request, a
    // failure or the end of the list also stops automatic loading; without the failure check a
    // visible marker would keep repeating the failing request.
    if (!marker || firstLoad || failed || ended || loadingMore) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void store.nextPage();
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [store, firstLoad, failed, ended, loadingMore, results]);

  if (firstLoad) return <OrganizationVerticalListShimmer />;
  // An empty list after a failure is not an empty search: it falls through so that the retry
  // button is shown.
  if (results.length === 0 && !failed) return <EmptySearchOrganizationPlaceholder />;
  // The index in each card's key keeps keys unique when ids repeat or are absent, as in "i-3" for
  // a fourth partner without an id.
  return (
    <>
      <div className="search-results-grid" data-testid="search_results_grid">
        {results.map((organization, index) => (
          <OrganizationDetailsCard
            key={`${organization.id ?? 'i'}-${index}`}
            organization={organization}
            kind={kind}
            onTap={() => organization.id !== undefined && void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(organization.id))}
          />
        ))}
        {loadingMore && (
          <>
            <OrganizationCardShimmer imageHeight={110} />
            <OrganizationCardShimmer imageHeight={110} />
          </>
        )}
      </div>
      {failed && <PrimaryButton height={50} margin="16px 0" text="Tentar novamente" onTap={() => void store.nextPage()} testId="search_retry_button" />}
      <div ref={end} className="search-results-end" />
    </>
  );
}

/** The brand search's results for a text, online first, re-sortable to partners near home's place. */
export function SearchOrganizationsResultsPage({ searchTitle }: { searchTitle: string }): ReactNode {
  const [store] = useState(() => Bind.find(SearchOrganizationStore));
  const kind = useNotifier(store.kind);

  // A changed text runs the cleanup first, so the store is closed for the old search before it is
  // opened for the new one. Opening waits for a microtask, while closing is immediate.
  useEffect(() => {
    queueMicrotask(() => void store.open(searchTitle));
    return () => store.close();
  }, [store, searchTitle]);

  const sortSheet = (): ReactNode => (
    <ToggleFiltersWidget<BranchTypes>
      value={kind}
      options={BranchTypes.values}
      buttonText="Ordenar"
      onSelected={(chosen) => {
        // The pop comes before the reload and does not wait for it, so the results' own loading
        // state shows the progress.
        RouteNavigator.pop();
        void store.refreshPage(chosen);
      }}
    />
  );

  return (
    <div className="page search-results-page" data-testid="search_results_page">
      <header className="search-results-bar">
        <PageBackButton />
        <span className="search-results-bar-title">{`Busca: ${searchTitle}`}</span>
      </header>
      <main className="search-results-body">
        <h1 className="search-results-heading">
          Busca: <strong>{searchTitle}</strong>
        </h1>
        <ToggleFilterButton<BranchTypes> value={kind} title="Ordenar" sheetHeight={220} sheet={sortSheet} testId="sort_button" />
        <PagedOrganizationGrid store={store} />
      </main>
    </div>
  );
}
