/*
 * Tests the category module from its requests up to its pages, with the platform's HTTP answers
 * mocked. The first blocks drive the stores directly and check the query strings, the error states
 * and the switch of category. The later ones render the search page and the block of other
 * categories in the app shell and check the route stack, the arguments and the analytics calls.
 * They share one recorded list of queries and one replaceable answer, which a test sets before the
 * load it concerns.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, RouteNavigator, navigatorKey } from 'route_adapter';
import { analyticsRecorder } from 'ux_analytics';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { createCategoryByIdUsecase, createCategoryUsecase } from './create_category_usecase';
import { Category } from './domain/entities/category';
import { SearchModule } from './presenter/search_module';
import { OtherCategories } from './presenter/widgets/other_categories';
import { CategoryStore } from './presenter/stores/category_stores';
import { CategoryHomeStoreResolver, CategoryStoreResolver, GetCategoryStoreResolver, REFRESH_PAUSE_MS } from './presenter/stores/category_stores';

/**
 * Collects the raw query string of each list request, because a parsed form would hide the
 * difference between a bare key and a key with a value.
 */
const queries: string[] = [];
/**
 * A replaced answer stays in force for the tests that follow; only the query list is emptied
 * before each test.
 */
let listAnswer: () => Response = () => HttpResponse.json([{ id: 3, title: 'Moda', icon: 'https://cdn.example/moda.svg', image: null, home_pinned: true }]);
setupPlatformServer(
  http.get(`${platformOrigin}/api/v2/categories`, ({ request }) => {
    queries.push(new URL(request.url).search);
    return listAnswer();
  }),
  http.get(`${platformOrigin}/api/v2/categories/:id`, ({ params }) => HttpResponse.json({ id: Number(params.id), title: null })),
);

beforeEach(() => {
  // Emptied in place, since the request handler holds this same array.
  queries.length = 0;
});

describe('category requests', () => {
  it('asks home for "?home_pinned=true" and the full list with the bare key "?home_pinned"', async () => {
    const home = new CategoryHomeStoreResolver(createCategoryUsecase());
    const all = new CategoryStoreResolver(createCategoryUsecase());
    await home.call();
    await all.call();
    expect(queries).toEqual(['?home_pinned=true', '?home_pinned']);
    // Also checks the mapping from the JSON key home_pinned to the field homePinned.
    expect(home.categories.value?.[0]).toMatchObject({ id: 3, title: 'Moda', homePinned: true });
  });

  // The object fails the list check of the data source, while the text id and the numeric title
  // fail when the single fields are read.
  it.each([
    ['a text id', [{ id: '3' }]],
    ['an object instead of a list', { id: 3 }],
    ['a numeric title', [{ id: 3, title: 7 }]],
  ])('a malformed answer (%s) is an error and leaves no list', async (_name, body) => {
    listAnswer = () => HttpResponse.json(body);
    const store = new CategoryStoreResolver(createCategoryUsecase());
    await store.call();
    // The store starts with an empty list, so undefined here proves that the failed load replaced
    // it. The call itself resolves; the failure shows only in the state.
    expect([store.state.value, store.categories.value]).toEqual(['hasError', undefined]);
  });

  it('a refused session is an unauthenticated error with the body text', async () => {
    listAnswer = () => HttpResponse.json({ error: 'Sessão expirada' }, { status: 401 });
    const store = new CategoryHomeStoreResolver(createCategoryUsecase());
    await store.call();
    expect(store.error.value).toMatchObject({ type: 'unauthenticated', message: 'Sessão expirada' });
  });
});

describe('switching category', () => {
  // Restores the real clock even after a failed test, because the later blocks wait for requests
  // and rendering in real time.
  afterEach(() => vi.useRealTimers());

  it('refreshes for a moment and then takes the new category and id without a request', async () => {
    vi.useFakeTimers();
    const store = new GetCategoryStoreResolver(createCategoryByIdUsecase());
    // Not awaited yet: the promise settles only after the pause, and the fake clock has to be
    // moved first.
    const switching = store.refreshPage(new Category(8, 'Viagem'));
    expect(store.refreshing.value).toBe(true);
    // With a pause of 100 ms this stops at 99 ms, where the old id must still stand; the one
    // further millisecond below completes the switch.
    await vi.advanceTimersByTimeAsync(REFRESH_PAUSE_MS - 1);
    expect(store.categoryId.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await switching;
    expect([store.refreshing.value, store.categoryId.value, store.category.value?.title]).toEqual([false, 8, 'Viagem']);
  });
});

/**
 * Plain pages for the routes that the search page pushes, so the tests can check the stack and the
 * arguments without the real pages.
 */
class Results extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/start', () => <p>start</p>),
      new ChildRoute('/organization_search/result', () => <p>results</p>),
      new ChildRoute('/categories/:categoryId/organizations', () => <p>partners</p>),
    ];
  }
}

describe('the search page', () => {
  // Loads the page's chunk ahead of the tests. The lazy route is one constant of its module, so
  // the modules created later in openSearch use the same loaded page.
  beforeAll(() => Promise.all(new SearchModule().routes.map((route) => route.load())));

  beforeEach(() => {
    resetShell();
    analyticsRecorder.clear();
    // One category without title and picture, to exercise the fallbacks of the card.
    listAnswer = () => HttpResponse.json([{ id: 3, title: null, image: null }]);
  });

  async function openSearch(focus?: string): Promise<HTMLInputElement> {
    renderShell('/start', [new SearchModule(), new Results()]);
    // As home does: the page's chunk is at hand, so the push shows it at once and the request reaches it.
    await act(async () => {
      void RouteNavigator.pushNamed('/search', { has_back_button: true });
      // Set once the push has begun; the page reads the parameters in an animation frame after
      // mounting, so it still finds the request.
      if (focus) RouteNavigator.parameters = { focus };
    });
    return screen.findByTestId<HTMLInputElement>('home_search_text');
  }

  it('submits a typed text to the results, empties the field and reports the search', async () => {
    const field = await openSearch();
    // The clear button depends on the text: absent for an empty field, present after typing.
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).not.toBeInTheDocument();
    await userEvent.type(field, 'pizza');
    expect(screen.getByRole('button', { name: 'Limpar busca' })).toBeInTheDocument();
    await userEvent.type(field, '{Enter}');
    await waitFor(() => expect(stackNames()).toEqual(['/start', '/search', '/organization_search/result']));
    // The field is cleared during the submit, so this proves that the typed text was handed over
    // first.
    expect(navigatorKey.currentState.top?.navigationArguments).toEqual({ searchTitle: 'pizza' });
    expect(field.value).toBe('');
    // The page doesn't wait for the tracking, so the call may be recorded after the results page
    // is already on the stack.
    await waitFor(() =>
      expect(analyticsRecorder.calls).toContainEqual(
        expect.objectContaining({ name: 'search', properties: expect.objectContaining({ search_term: 'pizza', type_search: 'text' }) }),
      ),
    );
  });

  it('does nothing but unfocus for an empty text', async () => {
    const field = await openSearch();
    await userEvent.type(field, '{Enter}');
    expect(stackNames()).toEqual(['/start', '/search']);
    // Other analytics calls may be recorded on the way, hence the filter by name.
    expect(analyticsRecorder.calls.filter((call) => call.name === 'search')).toEqual([]);
  });

  it('focuses the field once when asked by the route parameters, then resets the request', async () => {
    const field = await openSearch('search_text_field');
    await waitFor(() => expect(field).toHaveFocus());
    // The reset keeps a later opening of the page from taking the focus again.
    expect(RouteNavigator.parameters.focus).toBe('none');
  });

  it('shows every category, a null title as an empty one, and a tap opens its partners', async () => {
    await openSearch();
    const card = await screen.findByTestId('category_card_0');
    // The anchored pattern demands a card with no text at all, so a null title printed as a word
    // would fail.
    expect(card).toHaveTextContent(/^$/);
    // Exactly one request, and for the full list: opening the page must not load twice.
    expect(queries).toEqual(['?home_pinned']);
    await userEvent.click(card);
    await waitFor(() => expect(stackNames()).toEqual(['/start', '/search', '/categories/3/organizations']));
    // The category travels with the push besides its id in the path, so the partners page has it
    // at hand.
    expect(navigatorKey.currentState.top?.navigationArguments).toEqual({ category: expect.objectContaining({ id: 3 }) });
  });
});

describe('other categories', () => {
  beforeEach(() => resetShell());

  it('lists every title, a null one as empty, and hands a tapped category to the page', async () => {
    listAnswer = () => HttpResponse.json([{ id: 3, title: 'Moda' }, { id: 4, title: null }]);
    // Bound before the render, as the block needs the store when it is drawn.
    Bind.inject(CategoryStore, new CategoryStoreResolver(createCategoryUsecase()));
    const tapped: Array<number | undefined> = [];
    class Block extends ModulePageRoute {
      get routes(): ChildRoute[] {
        return [new ChildRoute('/block', () => <OtherCategories onTap={(category) => tapped.push(category.id)} />)];
      }
    }
    renderShell('/block', [new Block()]);
    // Checked without waiting, while the answer is still on its way.
    expect(screen.getByTestId('skeleton_of_list_of_other_categories')).toBeInTheDocument();
    const list = await screen.findByTestId('list_of_other_categories');
    // Compares the children in order, so the untitled category must keep its place as an entry and
    // not be left out.
    expect(Array.from(list.children).map((item) => item.textContent)).toEqual(['Moda', '']);
    await userEvent.click(screen.getByRole('button', { name: 'Moda' }));
    expect(tapped).toEqual([3]);
  });
});
