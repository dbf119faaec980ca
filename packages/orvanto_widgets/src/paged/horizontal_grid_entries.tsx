import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { gridStyle, type GridLayout } from './grid_layout';
import { Tail, type ItemBuilder } from './paged_parts';
import type { PagedItems } from './use_paged_items';

/** Columns kept mounted on each side of the visible ones. */
const OVERSCAN_COLUMNS = 2;

interface ColumnRange {
  first: number;
  last: number;
}

/** A tile's size, from the strip's height (the rows share it, a tile's width follows its ratio), and the strip's width. */
interface StripSize {
  tileWidth: number;
  tileHeight: number;
  viewport: number;
}

/** Where cell `index` sits: the grid fills each column from the top, then the next column. */
function cellStyle(index: number, rows: number): CSSProperties {
  return { '--kit-cell-column': Math.floor(index / rows), '--kit-cell-row': index % rows } as CSSProperties;
}

function tileStyle(size: StripSize | undefined): CSSProperties {
  return size ? ({ '--kit-tile-width': `${size.tileWidth}px`, '--kit-tile-height': `${size.tileHeight}px` } as CSSProperties) : {};
}

interface HorizontalGridEntriesProps<T> {
  paged: PagedItems<T>;
  itemBuilder: ItemBuilder<T>;
  loadingMoreWidget: ReactNode;
  layout: GridLayout;
  testId?: string;
}

/**
 * A horizontal grid of fixed-size tiles that mounts only the columns near its viewport: however many
 * pages came, scrolling lays out and paints a handful of tiles. The tail keeps its place after the
 * last item, so the far-end mark still asks for the next page; a focused tile stays mounted.
 */
export function HorizontalGridEntries<T>({ paged, itemBuilder, loadingMoreWidget, layout, testId }: HorizontalGridEntriesProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const firstItemBuilder = useRef(itemBuilder).current;
  // The entries mounted at the last render, so tiles that stay are not built again.
  const built = useRef(new Map<number, ReactNode>());
  const focused = useRef<number | undefined>(undefined);
  // Measured when shown; a hidden tab measures zero and keeps what it had.
  const [size, setStripSize] = useState<StripSize | undefined>(undefined);
  // Unknown until measured: everything loaded is mounted (the first page only, in a browser).
  const [range, setRange] = useState<ColumnRange | undefined>(undefined);
  const rows = Math.max(1, layout.crossAxisCount);
  const pitch = size ? size.tileWidth + layout.mainAxisSpacing : 0;
  const viewport = size?.viewport ?? 0;
  const items = useMemo(() => paged.pages.flat(), [paged.pages]);
  const count = items.length;

  // What the last placement chose, read by the scroll listener so a scroll within it costs no render.
  const placed = useRef<ColumnRange | undefined>(undefined);
  const follow = useCallback(() => {
    const element = scroller.current;
    if (!element || pitch === 0) return;
    const first = Math.max(0, Math.floor(element.scrollLeft / pitch) - OVERSCAN_COLUMNS);
    const last = Math.ceil((element.scrollLeft + viewport) / pitch) + OVERSCAN_COLUMNS;
    if (placed.current?.first === first && placed.current.last === last) return;
    placed.current = { first, last };
    setRange(placed.current);
  }, [pitch, viewport]);

  const measure = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const tileHeight = (element.clientHeight - layout.crossAxisSpacing * (rows - 1)) / rows;
    if (tileHeight <= 0 || element.clientWidth <= 0) return;
    const next = { tileWidth: tileHeight / layout.childAspectRatio, tileHeight, viewport: element.clientWidth };
    setStripSize((previous) =>
      previous?.tileWidth === next.tileWidth && previous.tileHeight === next.tileHeight && previous.viewport === next.viewport ? previous : next,
    );
  }, [layout.crossAxisSpacing, layout.childAspectRatio, rows]);

  useLayoutEffect(() => {
    measure();
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  // A new size places the window again; scrolling moves it.
  useLayoutEffect(() => {
    follow();
    const element = scroller.current;
    element?.addEventListener('scroll', follow, { passive: true });
    return () => element?.removeEventListener('scroll', follow);
  }, [follow]);

  const onFocus = (event: FocusEvent<HTMLDivElement>): void => {
    const cell = (event.target as HTMLElement).closest<HTMLElement>('[aria-posinset]');
    focused.current = cell ? Number(cell.getAttribute('aria-posinset')) - 1 : undefined;
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>): void => {
    if (!event.currentTarget.contains(event.relatedTarget)) focused.current = undefined;
  };

  const from = range ? Math.min(count, range.first * rows) : 0;
  const to = range ? Math.min(count, (range.last + 1) * rows) : count;
  const shown: number[] = [];
  if (focused.current !== undefined && focused.current < from && focused.current < count) shown.push(focused.current);
  for (let index = from; index < to; index++) shown.push(index);
  if (focused.current !== undefined && focused.current >= to && focused.current < count) shown.push(focused.current);

  const previous = built.current;
  const next = new Map<number, ReactNode>();
  for (const index of shown) next.set(index, previous.get(index) ?? firstItemBuilder(items[index] as T, index));
  built.current = next;

  const itemsInSet = paged.lastPageReached ? count : -1;
  const cells = count + (paged.lastPageReached ? 0 : 1);
  return (
    <div
      ref={scroller}
      className="kit-paged-grid horizontal"
      style={{ ...gridStyle(layout, 'horizontal'), ...tileStyle(size) }}
      role="list"
      data-testid={testId}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {shown.map((index) => (
        <div key={index} className="kit-paged-item" role="listitem" aria-posinset={index + 1} aria-setsize={itemsInSet} style={cellStyle(index, rows)}>
          {next.get(index)}
        </div>
      ))}
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} style={cellStyle(count, rows)} />
      <div className="kit-paged-extent" style={{ '--kit-columns': Math.ceil(cells / rows) } as CSSProperties} aria-hidden="true" />
    </div>
  );
}
