/*
 * Tests the home carousel from the index arithmetic up to the whole block. The first group renders
 * the slider with a real store under fake timers and checks when it turns and when it stays; the
 * second checks the query the store sends and how failures become error state; the third registers
 * stores in `Bind` and follows the block from shimmer to banners. Only the use cases behind the
 * stores are faked, so store and widget are tested together.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainError, DomainException } from '@app/data/domain_exception';
import { Coordinates } from '@app/modules/location/domain/entities/coordinates';
import { OrganizationException, type Organization, type OrganizationDto, type OrganizationUseCases } from '@app/modules/organization';
import { CarouselStoreResolver } from '../../stores/carousel_store';
import { AUTOPLAY_INTERVAL_MS, nextCarouselIndex } from './carousel_autoplay';
import { HomeBodyCarousel, HomeCarousel } from './home_carousel';
import { Bind } from 'route_adapter';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { GetUserAddressStore, GetUserAddressStoreResolver } from '@app/modules/user_account/features/user_address';
import { CarouselStore } from '../../stores/carousel_store';

const partner = (id: number, banner?: string): Organization => ({ id, name: `Parceiro ${id}`, bannerImageV2Small: banner }) as Organization;
/**
 * Partner 2 has no banner, so three of four are shown: their list places are 0, 2 and 3, while
 * their slider positions are 0, 1 and 2.
 */
const highlights = [partner(1, 'https://cdn.example/1.png'), partner(2), partner(3, 'https://cdn.example/3.png'), partner(4, 'https://cdn.example/4.png')];

/**
 * The mock is returned beside the store so that a test can inspect the query it received.
 */
function storeAnswering(answer: () => Promise<Organization[]>) {
  const getHighlights = vi.fn<(query: OrganizationDto) => Promise<Organization[]>>(answer);
  return { store: new CarouselStoreResolver({ getHighlights } as unknown as OrganizationUseCases), getHighlights };
}

/**
 * Position of the highlighted dot, or -1 when no dot is marked; comparing it with the store's
 * index shows that both agree.
 */
const wideDot = (): number =>
  Array.from(screen.getByTestId('carousel_dots').querySelectorAll('span')).findIndex((dot) => dot.dataset.current === 'true');

describe('carousel index rules', () => {
  // Fake timers must be in place before the render, because the carousel starts its timeout in an
  // effect on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after page %i of %i comes page %i', (current, count, next) => {
    expect(nextCarouselIndex(current, count)).toBe(next);
  });

  // The store is loaded before the render, since the slider takes its items and loop flag as plain
  // props.
  async function showCarousel(items: Organization[]) {
    const { store } = storeAnswering(async () => items);
    await store.call();
    const view = render(<HomeCarousel items={store.items.value} isInfiniteScroll={store.isInfiniteScroll} store={store} />);
    return { store, view };
  }

  it('shows only the partners with a banner picture, keyed by their place in the list, and turns every five seconds round to the first', async () => {
    const { store } = await showCarousel(highlights);
    expect(screen.getAllByRole('button').map((page) => page.dataset.testid)).toEqual(['carousel_item_0', 'carousel_item_2', 'carousel_item_3']);
    expect(wideDot()).toBe(0);
    // One millisecond short of the interval, so the page must still be 0; the next single
    // millisecond completes it and brings page 1.
    await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_INTERVAL_MS - 1));
    expect(store.currentIndex.value).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([store.currentIndex.value, wideDot()]).toEqual([1, 1]);
    // Two more turns over three shown pages go from 1 to 2 and then round to 0.
    await act(() => vi.advanceTimersByTimeAsync(2 * AUTOPLAY_INTERVAL_MS));
    expect([store.currentIndex.value, wideDot()]).toEqual([0, 0]);
  });

  it('starts a reloaded list from its first page, so the dots follow the slider', async () => {
    const { store, view } = await showCarousel(highlights);
    // Two turns from page 0 leave the index at 2, so the reset checked below cannot pass by
    // accident.
    await act(() => vi.advanceTimersByTimeAsync(2 * AUTOPLAY_INTERVAL_MS));
    expect(store.currentIndex.value).toBe(2);
    await act(() => store.call());
    // A different key mounts a new slider, which starts at its first page; the store's index must
    // have gone back to 0 as well, or the dots would mark another page.
    view.rerender(<HomeCarousel key="again" items={store.items.value} isInfiniteScroll={store.isInfiniteScroll} store={store} />);
    expect([store.currentIndex.value, wideDot()]).toEqual([0, 0]);
  });

  it('loops from two partners on, and a single picture never turns', async () => {
    const { store } = await showCarousel([partner(1, 'https://cdn.example/1.png'), partner(2)]);
    // Looping is decided on the two partners, turning on the one banner: with a single shown page
    // no timer is started.
    expect(store.isInfiniteScroll).toBe(true);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(3 * AUTOPLAY_INTERVAL_MS));
    expect(store.currentIndex.value).toBe(0);
  });

  it('takes no space without a banner picture', async () => {
    const { view } = await showCarousel([partner(1), partner(2)]);
    expect(view.container.querySelector('[data-testid="home_carousel"]')).toBeNull();
  });

  it.each([
    ['the browser tab is hidden', () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
    [
      'the member prefers less motion',
      () => vi.spyOn(window, 'matchMedia').mockImplementation((query) => ({ matches: query.includes('reduced-motion'), media: query }) as MediaQueryList),
    ],
  ])('stays on its page while %s', async (_name, arrange) => {
    // Has to run before the render, because the reduced motion setting is read when the timer
    // effect runs.
    arrange();
    const { store } = await showCarousel(highlights);
    await act(() => vi.advanceTimersByTimeAsync(3 * AUTOPLAY_INTERVAL_MS));
    expect(store.currentIndex.value).toBe(0);
  });

  it('stays on its page while scrolled off screen, and turns again once back', async () => {
    // Only the observers watching the carousel itself hear whether it is on screen.
    const watchers: Array<{ target?: Element; tell: (entries: Partial<IntersectionObserverEntry>[]) => void }> = [];
    // Stubbed before the render, because the carousel creates its observer in a mount effect and
    // skips it where the global does not exist.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watcher: (typeof watchers)[number];
        constructor(tell: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          this.watcher = { tell };
          watchers.push(this.watcher);
        }
        observe(target: Element): void {
          this.watcher.target = target;
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    try {
      const { store, view } = await showCarousel(highlights);
      const carousel = view.container.querySelector('[data-testid="home_carousel"]')!;
      // Plays the browser's part by handing the observer callback an entry with the wanted
      // visibility.
      const show = (isIntersecting: boolean) =>
        act(() => watchers.filter(({ target }) => target === carousel).forEach(({ tell }) => tell([{ target: carousel, isIntersecting }])));
      show(false);
      // Both timeouts fire here but skip their turn, so the index stays 0 while the timer keeps
      // renewing itself.
      await act(() => vi.advanceTimersByTimeAsync(2 * AUTOPLAY_INTERVAL_MS));
      expect(store.currentIndex.value).toBe(0);
      show(true);
      // One interval is enough after coming back, because the skipped turns already started the
      // next timeout.
      await act(() => vi.advanceTimersByTimeAsync(AUTOPLAY_INTERVAL_MS));
      expect(store.currentIndex.value).toBe(1);
    } finally {
      // The `afterEach` above restores spies but not stubbed globals, so the stub is removed here
      // even when an expectation fails.
      vi.unstubAllGlobals();
    }
  });

  it('stays on its page inside a hidden page', async () => {
    const { store } = storeAnswering(async () => highlights);
    await store.call();
    // The `hidden` attribute sits on an ancestor, so this covers the search up the tree rather
    // than a check of the carousel's own element.
    render(
      <div hidden>
        <HomeCarousel items={store.items.value} isInfiniteScroll store={store} />
      </div>,
    );
    await act(() => vi.advanceTimersByTimeAsync(2 * AUTOPLAY_INTERVAL_MS));
    expect(store.currentIndex.value).toBe(0);
  });
});

describe('highlights loading', () => {
  it('asks page 1 with the coordinates and no partner kind', async () => {
    const { store, getHighlights } = storeAnswering(async () => highlights);
    await store.call(new Coordinates(-23.55, -46.63));
    // `toEqual` ignores keys whose value is undefined, so a partner kind would fail this only if
    // it had a value.
    expect(getHighlights.mock.calls[0]?.[0].toMap()).toEqual({ page: 1, lat: -23.55, lng: -46.63 });
    expect(store.state.value).toBe('hasData');
  });

  // The domain failures keep their own message, while an unexpected `TypeError` is replaced by a
  // general text and its technical message is not shown.
  it.each([
    ['a refused session', new DomainException(DomainError.invalidCredentials, 'Sessão expirada'), { type: 'unauthenticated', message: 'Sessão expirada' }],
    ['a bad category', new OrganizationException(), { type: 'commom', message: 'A categoria informada é inválida' }],
    ['a malformed answer', new TypeError('"id" must be an integer'), { type: 'commom', message: 'Ocorreu um erro inesperado!' }],
  ])('%s becomes an error for the block to show', async (_name, failure, error) => {
    const { store } = storeAnswering(() => Promise.reject(failure));
    // The call resolves although the use case rejects: the store turns the failure into state
    // instead of passing it on.
    await store.call();
    expect(store.state.value).toBe('hasError');
    expect(store.error.value).toMatchObject(error);
  });
});

describe('the carousel block', () => {
  // Clears the registrations, so each row finds the stores it injected itself.
  afterEach(() => Bind.reset());

  // In the second row the address lookup rejects, and the highlights must still be asked, with the
  // page number alone.
  it.each([
    ['the member\'s address', () => Promise.resolve(new PlaceDetail('Avenida Paulista, 1578', new Coordinates(-23.56, -46.65))), { page: 1, lat: -23.56, lng: -46.65 }],
    ['no coordinates when the address cannot be read', () => Promise.reject(new DomainException(DomainError.unexpected, 'falha')), { page: 1 }],
  ])('asks the highlights near %s and shows them', async (_name, getAddress, query) => {
    const { store, getHighlights } = storeAnswering(async () => highlights);
    Bind.inject(GetUserAddressStore, new GetUserAddressStoreResolver({ getAddress }));
    Bind.inject(CarouselStore, store);
    render(<HomeBodyCarousel />);
    // Checked right after the render, before any answer has arrived, so the store has to begin in
    // its loading state.
    expect(screen.getByTestId('carousel_shimmer')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('home_carousel')).toBeInTheDocument());
    // Comparing the whole list of calls also proves that mounting sends exactly one request.
    expect(getHighlights.mock.calls.map(([dto]) => dto.toMap())).toEqual([query]);
  });
});
