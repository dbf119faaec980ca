/*
 * Renders the paged lists and grids against page functions the test controls, and checks what is
 * shown and which pages were asked for. Most tests follow one cycle: render, answer the pending
 * page, bring the far end into sight, then answer the next one. A fake IntersectionObserver stands
 * for scrolling to the end, since the test DOM lays nothing out. The horizontal grid tests also
 * give elements a fixed size and let animation frames pass, because that grid mounts tiles by
 * measured columns and fills those out of sight over several frames.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer';
import { twoColumnGrid } from './grid_layout';
import { PaginatedGrid } from './paginated_grid';
import { PaginatedList } from './paginated_list';
import { PaginatedSliverGrid } from './paginated_sliver_grid';
import { PaginatedSliverList } from './paginated_sliver_list';

/**
 * The static method names its class instead of using "this", so it can be called detached like
 * this.
 */
const reachFarEnd = FakeIntersectionObserver.reachFarEnd;
const items = (from: number, count: number): number[] => Array.from({ length: count }, (_, index) => from + index);

/** A page function whose answers the test hands out one by one. */
function pagesByHand() {
  // Requests wait here in the order they were made, and the oldest is answered first.
  const waiting: Array<{ page: number; resolve: (items: number[]) => void; reject: (failure: unknown) => void }> = [];
  const fetchPage = vi.fn(
    (page: number) => new Promise<number[]>((resolve, reject) => waiting.push({ page, resolve, reject })),
  );
  // Settles the oldest request inside an awaited act, so the renders it causes are done before the
  // next assertion. An Error rejects the page, anything else resolves it; with no request waiting
  // it throws, so a page that was never asked for fails the test at once.
  const answer = async (result: number[] | Error): Promise<void> => {
    const next = waiting.shift();
    if (!next) throw new Error('no page was asked for');
    await act(async () => (result instanceof Error ? next.reject(result) : next.resolve(result)));
  };
  // Lists the page numbers in call order with repeats kept, so a page asked twice shows up twice.
  return { fetchPage, answer, asked: () => fetchPage.mock.calls.map(([page]) => page) };
}

/**
 * The extra props are spread last, so a test can replace any default here, the item builder and
 * layout included.
 */
function renderGrid(fetchPage: (page: number) => Promise<number[]>, extra: Partial<Parameters<typeof PaginatedGrid<number>>[0]> = {}) {
  return render(
    <PaginatedGrid<number>
      loadingWidget={<p>carregando</p>}
      fetchPage={fetchPage}
      itemBuilder={(item, index) => <span data-testid="item">{`${item}@${index}`}</span>}
      loadingMoreWidget={<p>mais</p>}
      layout={twoColumnGrid}
      {...extra}
    />,
  );
}

/**
 * Reads the items in document order as "item@index"; queryAll gives an empty list instead of
 * throwing when there are none.
 */
const shown = (): string[] => screen.queryAllByTestId('item').map((item) => item.textContent ?? '');

// Must run before a view mounts, because the far-end mark creates its observer in a layout effect
// of its first commit.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

describe('paged views', () => {
  // A first page of 14 is already the last one, whereas in the next test a second page of 3 is
  // not: there the view goes on until an empty page.
  it('ends at a first page of 14: no tail, and the far end asks nothing', async () => {
    const pages = pagesByHand();
    renderGrid(pages.fetchPage);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    await pages.answer(items(1, 14));
    expect(shown()).toHaveLength(14);
    expect(screen.queryByText('mais')).not.toBeInTheDocument();
    reachFarEnd();
    expect(pages.asked()).toEqual([1]);
  });

  it('appends 15, then 3, then ends at an empty page, asking each page once', async () => {
    const pages = pagesByHand();
    renderGrid(pages.fetchPage);
    await pages.answer(items(1, 15));
    expect(screen.getByText('mais')).toBeInTheDocument();
    // Page 2 is still unanswered through all three calls, so they must add a single request.
    reachFarEnd();
    reachFarEnd();
    reachFarEnd();
    expect(pages.asked()).toEqual([1, 2]);
    await pages.answer(items(16, 3));
    expect(shown()).toHaveLength(18);
    // The index runs on across pages: item 18 is the third of page 2 and gets index 17, after the
    // 15 items of page 1.
    expect(shown().at(-1)).toBe('18@17');
    expect(screen.getByText('mais')).toBeInTheDocument();
    reachFarEnd();
    reachFarEnd();
    await pages.answer([]);
    expect(pages.asked()).toEqual([1, 2, 3]);
    expect(screen.queryByText('mais')).not.toBeInTheDocument();
    reachFarEnd();
    expect(pages.asked()).toEqual([1, 2, 3]);
  });

  it('keeps what it shows when a later page fails, and asks that same page again on retry', async () => {
    const pages = pagesByHand();
    renderGrid(pages.fetchPage);
    await pages.answer(items(1, 15));
    reachFarEnd();
    await pages.answer(new Error('offline'));
    expect(shown()).toHaveLength(15);
    const retry = screen.getByTestId('paged_next_page_error');
    // After a failure the far end must not ask again by itself; the repeat of page 2 comes from
    // the button below.
    reachFarEnd();
    expect(pages.asked()).toEqual([1, 2]);
    await userEvent.click(within(retry).getByRole('button', { name: 'Tentar novamente' }));
    await pages.answer(items(16, 15));
    expect(pages.asked()).toEqual([1, 2, 2]);
    expect(shown()).toHaveLength(30);
    expect(screen.queryByTestId('paged_next_page_error')).not.toBeInTheDocument();
  });

  // The rows go up in precedence: the kit's own state with no props, then the empty widget, then
  // the builder, which wins although the widget is given too and receives true.
  it.each([
    ['the kit empty state', {}, 'Não encontramos o conteúdo que você está procurando.'],
    ['the empty widget', { emptyWidget: <p>nada</p> }, 'nada'],
    ['the empty builder', { emptyWidget: <p>nada</p>, emptyBuilder: (empty: boolean) => <p>{`vazio ${empty}`}</p> }, 'vazio true'],
  ])('shows %s for an empty first page and asks nothing more', async (_name, extra, text) => {
    const pages = pagesByHand();
    renderGrid(pages.fetchPage, extra);
    await pages.answer([]);
    expect(screen.getByText(text)).toBeInTheDocument();
    reachFarEnd();
    expect(pages.asked()).toEqual([1]);
  });

  it('shows a failed first page of a grid with a retry, never an endless placeholder', async () => {
    const pages = pagesByHand();
    renderGrid(pages.fetchPage);
    await pages.answer(new Error('Erro no servidor interno'));
    const error = screen.getByTestId('paged_first_page_error');
    expect(error).toHaveTextContent('Erro no servidor interno');
    expect(screen.queryByText('carregando')).not.toBeInTheDocument();
    await userEvent.click(within(error).getByRole('button', { name: 'Tentar novamente' }));
    // The retry brings the loading placeholder back while page 1 is pending again.
    expect(screen.getByText('carregando')).toBeInTheDocument();
    await pages.answer(items(1, 2));
    expect(shown()).toEqual(['1@0', '2@1']);
  });

  it('takes a reader failure inside the page function as a failure of that page, shown with a retry', async () => {
    // This function throws before it returns a promise, so the view has to catch a synchronous
    // throw as well as a rejection.
    const fetchPage = vi.fn((page: number): Promise<number[]> => {
      if (page === 1) throw new TypeError('"id" must be an integer');
      return Promise.resolve([]);
    });
    render(
      <PaginatedList<number>
        loadingWidget={<p>carregando</p>}
        emptyWidget={<p>nada</p>}
        fetchPage={fetchPage}
        itemBuilder={(item) => <span>{item}</span>}
        loadingMoreWidget={<p>mais</p>}
      />,
    );
    expect(await screen.findByText('"id" must be an integer')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry asks for page 1 again, not page 2, since the failed page never counted as loaded.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });

  it("marks the tail out of view while it is off screen, so its placeholder's sweep pauses, and stops watching it once gone", async () => {
    const pages = pagesByHand();
    const view = renderGrid(pages.fetchPage);
    await pages.answer(items(1, 15));
    const tail = screen.getByText('mais').closest('.kit-paged-tail')!;
    expect(tail).not.toHaveAttribute('data-out-of-view');
    // Only observers watching the tail itself are told, so this does not act as reaching the far
    // end.
    FakeIntersectionObserver.show(tail, false);
    expect(tail).toHaveAttribute('data-out-of-view');
    FakeIntersectionObserver.show(tail, true);
    expect(tail).not.toHaveAttribute('data-out-of-view');
    reachFarEnd();
    // Counted while page 2 is pending and the tail is still mounted; the empty page removes the
    // tail, and the count must then drop.
    const watchers = FakeIntersectionObserver.connected.size;
    await pages.answer([]);
    expect(screen.queryByText('mais')).not.toBeInTheDocument();
    expect(FakeIntersectionObserver.connected.size).toBeLessThan(watchers);
    view.unmount();
    // The set of connected observers is static, so zero means that no view has left one behind.
    expect(FakeIntersectionObserver.connected.size).toBe(0);
  });

  it('drops an answer that comes after the view is gone', async () => {
    const pages = pagesByHand();
    const errors = vi.spyOn(console, 'error');
    const view = renderGrid(pages.fetchPage);
    view.unmount();
    // The request made on mount outlives the view, so its promise can still resolve after the
    // unmount.
    await pages.answer(items(1, 15));
    expect(errors).not.toHaveBeenCalled();
  });

  it('puts the header above the items of a sliver list, and above its empty view', async () => {
    const fetchPage = vi.fn(async (page: number) => (page === 1 ? [] : [1]));
    render(
      <PaginatedSliverList<number>
        loadingWidget={<p>carregando</p>}
        emptyWidget={<p>nada</p>}
        fetchPage={fetchPage}
        itemBuilder={(item) => <span>{item}</span>}
        loadingMoreWidget={<p>mais</p>}
        errorBuilder={() => <p>erro</p>}
        headerBuilder={() => <h2>Extrato</h2>}
      />,
    );
    await waitFor(() => expect(screen.getByText('nada')).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Extrato' })).toBeInTheDocument();
  });

  // The error builder gets the failure and a retry callback; here the failure's message becomes
  // the button's label, so finding and clicking that button exercises both.
  it('puts the footer of a sliver grid below its items, and hands a failed first page to its error builder with a retry', async () => {
    const pages = pagesByHand();
    render(
      <PaginatedSliverGrid<number>
        loadingWidget={<p>carregando</p>}
        emptyWidget={<p>nada</p>}
        fetchPage={pages.fetchPage}
        itemBuilder={(item) => <span data-testid="item">{item}</span>}
        loadingMoreWidget={<p>mais</p>}
        layout={twoColumnGrid}
        footerBuilder={() => <footer>Outras categorias</footer>}
        errorBuilder={(error, retry) => (
          <button type="button" onClick={retry}>
            {error instanceof Error ? error.message : 'erro'}
          </button>
        )}
      />,
    );
    await pages.answer(new Error('Falha na organização'));
    await userEvent.click(screen.getByRole('button', { name: 'Falha na organização' }));
    await pages.answer(items(1, 3));
    expect(shown()).toEqual(['1', '2', '3']);
    const footer = screen.getByText('Outras categorias');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the footer comes
    // after the last item.
    expect(screen.getAllByTestId('item').at(-1)!.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  describe('a horizontal grid', () => {
    // A strip 316 high makes two rows of tiles 150 high and 100 wide (ratio 1.5), 16 between the
    // columns; a strip 300 wide mounts 9 columns (the 3 or 4 in sight and 2 on each side, 7 at the start).
    const sizes = { clientHeight: 316, clientWidth: 300 };
    // Without these getters the strip would measure zero, the grid would never place its window,
    // and every loaded tile would stay mounted.
    beforeEach(() => {
      for (const [name, value] of Object.entries(sizes)) {
        Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
      }
    });
    // Deleting the overrides uncovers the getters inherited from Element again; this works because
    // they were defined as configurable.
    afterEach(() => {
      for (const name of Object.keys(sizes)) Reflect.deleteProperty(HTMLElement.prototype, name);
    });

    const twoRows = { crossAxisCount: 2, mainAxisSpacing: 16, crossAxisSpacing: 16, childAspectRatio: 1.5 };
    // Lets the frames pass in which tiles out of sight take their slots, one column a frame.
    const framesPass = async () => {
      // The longest wait in these tests is five columns out of sight, so six frames are enough.
      // Each frame has its own act, so the render it triggers is done, and has asked for the next
      // frame, before the loop goes on.
      for (let frame = 0; frame < 6; frame++) await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    };
    // The tiles' places, in order (the document keeps its slots' order, not the places').
    const places = (): number[] =>
      screen
        .getAllByRole('listitem')
        .map((item) => Number(item.getAttribute('aria-posinset')))
        .sort((a, b) => a - b);

    it('mounts only the tiles near its viewport, follows the scroll and keeps asking pages at its far end', async () => {
      const pages = pagesByHand();
      const builder = vi.fn((item: number) => <button type="button">{`parceiro ${item}`}</button>);
      renderGrid(pages.fetchPage, { scrollDirection: 'horizontal', layout: twoRows, itemBuilder: builder, testId: 'strip' });
      await pages.answer(items(1, 15));
      // At the start the window covers columns 0 to 6, which is 14 tiles, so the fifteenth item is
      // loaded but not mounted.
      expect(places()).toEqual(items(1, 14));
      reachFarEnd();
      await pages.answer(items(16, 15));
      reachFarEnd();
      await pages.answer(items(31, 15));
      expect(pages.asked()).toEqual([1, 2, 3]);
      expect(places()).toHaveLength(14);
      expect(screen.getByText('mais')).toBeInTheDocument();

      const strip = screen.getByTestId('strip');
      // Item 12 sits in column 5, far outside the window after the jump below; it stays mounted
      // because it has the focus.
      screen.getByRole('button', { name: 'parceiro 12' }).focus();
      builder.mockClear();
      // Setting scrollLeft fires no scroll event in the test DOM, so the event is sent by hand.
      // With a pitch of 116 this puts column 17 at the left edge.
      strip.scrollLeft = 116 * 17;
      fireEvent.scroll(strip);
      // At once: the focused tile and columns 17 to 19, in sight; the others frame by frame.
      expect(places()).toEqual([12, ...items(35, 6)]);
      await framesPass();
      // Columns 15 to 22 of the 45 items, with the focused tile kept in place.
      expect(places()).toEqual([12, ...items(31, 15)]);
      // Each incoming tile is built exactly once although several renders place them, and the
      // focused tile is not built again. The calls are sorted because nearer columns are filled
      // first.
      expect(builder.mock.calls.map(([item]) => item).sort((a, b) => a - b)).toEqual(items(31, 15));
      // The size of the set is -1 while more pages may come; it becomes 45 once the empty page
      // ends the view.
      expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '-1');

      builder.mockClear();
      strip.scrollLeft = 116 * 18;
      fireEvent.scroll(strip);
      // The window now starts at column 16 and item 45 ends column 22, so everything it needs is
      // already mounted.
      expect(builder).not.toHaveBeenCalled();

      reachFarEnd();
      await pages.answer([]);
      expect(screen.queryByText('mais')).not.toBeInTheDocument();
      expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '45');
      expect(screen.getByRole('button', { name: 'parceiro 12' })).toHaveFocus();
    });

    it('hands a leaving tile its slot and elements to the one coming in, placed at its own cell', async () => {
      const pages = pagesByHand();
      renderGrid(pages.fetchPage, { scrollDirection: 'horizontal', layout: twoRows, testId: 'strip' });
      await pages.answer(items(1, 15));
      reachFarEnd();
      await pages.answer(items(16, 15));
      const strip = screen.getByTestId('strip');
      strip.scrollLeft = 116 * 4;
      fireEvent.scroll(strip);
      await framesPass();
      // Columns 2 to 10, two rows each: items 5 to 22.
      expect(places()).toEqual(items(5, 18));
      const before = screen.getAllByRole('listitem');
      strip.scrollLeft = 116 * 5;
      fireEvent.scroll(strip);
      // No frames need to pass here: column 2 leaves and column 11 is the only one coming, which
      // fits the one column allowed out of sight.
      expect(places()).toEqual(items(7, 18));
      const after = screen.getAllByRole('listitem');
      // The same elements, in the same order: two of them now hold the new column.
      expect(after.length === before.length && after.every((item, place) => item === before[place])).toBe(true);
      const tile = (place: number) => after.find((item) => item.getAttribute('aria-posinset') === String(place))!;
      // Column 11, lower row: 11 × (100 + 16) across, 150 + 16 down.
      expect([tile(24).style.left, tile(24).style.top]).toEqual(['1276px', '166px']);
      expect(tile(24)).toHaveTextContent('24@23');

      // Past the items loaded so far, the slots left over wait hidden, and take the next page's tiles.
      const slotsOf = () => [...strip.querySelectorAll(':scope > .kit-paged-item:not(.kit-paged-tail)')];
      const built = slotsOf();
      strip.scrollLeft = 116 * 12;
      fireEvent.scroll(strip);
      await framesPass();
      // The window covers columns 10 to 18, but 30 items end at column 14, so 10 of its 18 cells
      // have a tile.
      expect(places()).toEqual(items(21, 10));
      expect(slotsOf().filter((slot) => slot.hasAttribute('data-parked'))).toHaveLength(8);
      reachFarEnd();
      // A page's arrival fills the cells in sight at once, then one column beyond a frame.
      await pages.answer(items(31, 15));
      // Columns 12 to 14, in sight, were already full, so the first render adds column 15, items
      // 31 and 32.
      expect(places()).toEqual(items(21, 12));
      await framesPass();
      expect(places()).toEqual(items(21, 18));
      expect(slotsOf()).toHaveLength(built.length);
      // Comparing with the elements collected before the jump shows that the parked slots were
      // taken up again and none was built anew.
      expect(slotsOf().every((slot) => built.includes(slot) && !slot.hasAttribute('data-parked'))).toBe(true);
    });
  });
});
