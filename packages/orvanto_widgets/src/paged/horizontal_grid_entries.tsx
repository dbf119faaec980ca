import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { gridStyle, type GridLayout } from './grid_layout';
import { Tail, type ItemBuilder } from './paged_parts';
import type { PagedItems } from './use_paged_items';

/** Columns kept mounted on each side of the visible ones. */
const OVERSCAN_COLUMNS = 2;

interface ColumnRange {
  first: number;
  last: number;
  /** The columns that can be in sight: those always get their tiles at once. */
  firstSeen: number;
  lastSeen: number;
}

/** A tile's size, from the strip's height (the rows share it, a tile's width follows its ratio), and the strip's width. */
interface StripSize {
  tileWidth: number;
  tileHeight: number;
  viewport: number;
}

/**
 * Where cell `index` sits: the grid fills each column from the top, then the next column. Once the
 * strip is measured the place is in pixels, so a slot moved to another cell restyles itself alone.
 */
function cellStyle(index: number, rows: number, size: StripSize | undefined, layout: GridLayout): CSSProperties {
  const column = Math.floor(index / rows);
  const row = index % rows;
  if (!size) return { '--kit-cell-column': column, '--kit-cell-row': row } as CSSProperties;
  return { left: column * (size.tileWidth + layout.mainAxisSpacing), top: row * (size.tileHeight + layout.crossAxisSpacing) };
}

/** The time of the frame now being prepared (renders between two frames share it); none outside a browser. */
function frameTime(): number | null {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : null;
}

/** A spare slot waits out of the strip's scrollable area, where nothing paints it. */
const PARKED_STYLE: CSSProperties = { left: -100_000, top: 0 };

function tileStyle(size: StripSize | undefined): CSSProperties {
  return size ? ({ '--kit-tile-width': `${size.tileWidth}px`, '--kit-tile-height': `${size.tileHeight}px` } as CSSProperties) : {};
}

/** What one slot holds: a tile of the window, or, parked, the last tile it had. */
interface Slot {
  index: number;
  parked: boolean;
}

/** A slot's element as last rendered, with what it was made from besides its slot. */
interface SlotView {
  child: ReactNode;
  itemsInSet: number;
  size: StripSize | undefined;
  layout: GridLayout;
  element: ReactNode;
}

function slotElement(slot: number, { index, parked }: Slot, child: ReactNode, itemsInSet: number, rows: number, size: StripSize | undefined, layout: GridLayout): ReactNode {
  return parked ? (
    <div key={slot} className="kit-paged-item" data-parked="" aria-hidden="true" inert style={PARKED_STYLE}>
      {child}
    </div>
  ) : (
    <div key={slot} className="kit-paged-item" role="listitem" aria-posinset={index + 1} aria-setsize={itemsInSet} style={cellStyle(index, rows, size, layout)}>
      {child}
    </div>
  );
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
 * pages came, scrolling lays out and paints a handful of tiles. The tiles live in slots, as many as the
 * window holds: a tile leaving on one side hands its slot, with its elements, to the one coming on the
 * other, so scrolling changes texts and pictures in place instead of building new elements.
 * The slots keep their order in the document; each tile tells its place (`aria-posinset`). The tail
 * keeps its place after the last item, so the far-end mark still asks for the next page; a focused
 * tile stays mounted.
 */
export function HorizontalGridEntries<T>({ paged, itemBuilder, loadingMoreWidget, layout, testId }: HorizontalGridEntriesProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const firstItemBuilder = useRef(itemBuilder).current;
  // What each slot (an element, by its number as key) holds: a tile of the window, or a parked one.
  const slots = useRef<(Slot | undefined)[]>([]);
  // Each slot's element at the last render, so tiles that stay are not built again.
  const views = useRef<(SlotView | undefined)[]>([]);
  const focused = useRef<number | undefined>(undefined);
  // Measured when shown; a hidden tab measures zero and keeps what it had.
  const [size, setStripSize] = useState<StripSize | undefined>(undefined);
  // Unknown until measured: everything loaded is mounted (the first page only, in a browser).
  const [range, setRange] = useState<ColumnRange | undefined>(undefined);
  // Tiles out of sight wait for a later frame when more came at once (a page's arrival, a jump).
  const [, fillLater] = useReducer((count: number) => count + 1, 0);
  const waiting = useRef(false);
  // Tiles given slots since the last frame, whichever renders gave them.
  const filled = useRef<{ frame: number | null; tiles: number }>({ frame: null, tiles: 0 });
  const rows = Math.max(1, layout.crossAxisCount);
  const pitch = size ? size.tileWidth + layout.mainAxisSpacing : 0;
  const viewport = size?.viewport ?? 0;
  const items = useMemo(() => paged.pages.flat(), [paged.pages]);
  const count = items.length;

  // What the last placement chose, read by the scroll listener so a scroll within it costs no render.
  const placed = useRef<ColumnRange | undefined>(undefined);
  // A scroll places the window in a transition: React renders it in slices, so a slow moment of the
  // device delays the tiles a little instead of blocking the page.
  const follow = useCallback((byScroll: boolean) => {
    const element = scroller.current;
    if (!element || pitch === 0) return;
    // A window of the same width wherever it stands, so its tiles keep their slots as it moves.
    const scrolled = element.scrollLeft;
    const start = Math.floor(scrolled / pitch) - OVERSCAN_COLUMNS;
    const first = Math.max(0, start);
    const last = start + Math.ceil(viewport / pitch) + 1 + 2 * OVERSCAN_COLUMNS;
    const lastSeen = Math.floor((scrolled + viewport - 1) / pitch);
    const now = placed.current;
    if (now?.first === first && now.last === last && now.lastSeen === lastSeen) return;
    const next = { first, last, firstSeen: start + OVERSCAN_COLUMNS, lastSeen };
    placed.current = next;
    if (byScroll) startTransition(() => setRange(next));
    else setRange(next);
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
    follow(false);
    const element = scroller.current;
    const onScroll = (): void => follow(true);
    element?.addEventListener('scroll', onScroll, { passive: true });
    return () => element?.removeEventListener('scroll', onScroll);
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

  // A tile keeps its slot while it stays; one coming in takes a slot freed by one that left. A slot
  // left without a tile (the window ran past the items loaded so far) stays parked, out of the scroll
  // area, with its last tile, ready for the next page's, so the slots are built once per strip.
  // Slots are numbered; this runs at each step of a swipe, so it walks arrays rather than building maps.
  const previousSlots = slots.current;
  const isShown = (index: number): boolean => (index >= from && index < to) || (index === focused.current && index < count);
  const indexSlots = new Map<number, number>();
  for (let slot = 0; slot < previousSlots.length; slot++) {
    const held = previousSlots[slot];
    if (held && isShown(held.index) && !indexSlots.has(held.index)) indexSlots.set(held.index, slot);
  }
  const freeSlots: number[] = [];
  for (let slot = 0; slot < previousSlots.length; slot++) {
    const held = previousSlots[slot];
    if (held && indexSlots.get(held.index) !== slot) freeSlots.push(slot);
  }
  let newSlot = previousSlots.length;
  // Tiles in sight come at once; those out of sight one column a frame at most (none while tiles in
  // sight come), nearest first, so a page's arrival never restyles and paints the whole window in one frame.
  const column = (index: number): number => Math.floor(index / rows);
  const inSight = (index: number): boolean =>
    !range || index === focused.current || (column(index) >= range.firstSeen && column(index) <= range.lastSeen);
  const away = (index: number): number => (range ? Math.max(range.firstSeen - column(index), column(index) - range.lastSeen, 0) : 0);
  const coming = shown.filter((index) => !indexSlots.has(index)).sort((a, b) => away(a) - away(b) || a - b);
  const frame = frameTime();
  if (frame === null || frame !== filled.current.frame) filled.current = { frame, tiles: 0 };
  let budget = previousSlots.length === 0 ? Infinity : rows - filled.current.tiles;
  const placedNow = new Set<number>();
  for (const index of coming) {
    if (!inSight(index) && budget <= 0) continue;
    placedNow.add(index);
    budget--;
  }
  filled.current.tiles += placedNow.size;
  waiting.current = placedNow.size < coming.length;
  const nextSlots: (Slot | undefined)[] = [];
  for (let at = 0; at < shown.length; at++) {
    const index = shown[at]!;
    if (!indexSlots.has(index) && !placedNow.has(index)) continue;
    const slot = indexSlots.get(index) ?? freeSlots.shift() ?? newSlot++;
    const held = previousSlots[slot];
    nextSlots[slot] = held?.index === index && !held.parked ? held : { index, parked: false };
  }
  for (let at = 0; at < freeSlots.length; at++) {
    const slot = freeSlots[at]!;
    const held = previousSlots[slot]!;
    if (held.index < count) nextSlots[slot] = held.parked ? held : { index: held.index, parked: true };
  }
  slots.current = nextSlots;

  // A slot whose tile, place and size stay gives React its element of the last render, so the slots
  // a step leaves alone cost it nothing.
  const itemsInSet = paged.lastPageReached ? count : -1;
  const previousViews = views.current;
  const nextViews: (SlotView | undefined)[] = [];
  const elements: ReactNode[] = [];
  let changed = false;
  for (let slot = 0; slot < Math.max(nextSlots.length, previousSlots.length); slot++) {
    const held = nextSlots[slot];
    const before = previousSlots[slot];
    // A slot keeps its record while its tile and parking stay, so a new record is a changed slot.
    if (held !== before) changed = true;
    if (!held) continue;
    const shownBefore = previousViews[slot];
    const child = shownBefore && before?.index === held.index ? shownBefore.child : firstItemBuilder(items[held.index] as T, held.index);
    const kept =
      shownBefore !== undefined &&
      held === before &&
      shownBefore.itemsInSet === itemsInSet &&
      shownBefore.size === size &&
      shownBefore.layout === layout;
    const view = kept
      ? shownBefore
      : { child, itemsInSet, size, layout, element: slotElement(slot, held, child, itemsInSet, rows, size, layout) };
    nextViews[slot] = view;
    elements.push(view.element);
  }
  views.current = nextViews;

  // Slots given new items, moved or parked are styled and laid out in the task that changed them:
  // the frame that shows them is then mostly left with painting them (a later task would come after
  // that frame).
  useLayoutEffect(() => {
    if (changed) void scroller.current?.offsetWidth;
  });

  useEffect(() => {
    if (!waiting.current) return undefined;
    const frame = requestAnimationFrame(() => startTransition(fillLater));
    return () => cancelAnimationFrame(frame);
  });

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
      {elements}
      <Tail paged={paged} loadingMoreWidget={loadingMoreWidget} style={cellStyle(count, rows, size, layout)} />
      <div className="kit-paged-extent" style={{ '--kit-columns': Math.ceil(cells / rows) } as CSSProperties} aria-hidden="true" />
    </div>
  );
}
