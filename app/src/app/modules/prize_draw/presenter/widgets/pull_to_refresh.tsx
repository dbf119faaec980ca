/*
 * Turns a downward pull on a scroll area into a refresh. A touch start records an origin, moves
 * turn the finger's distance from it into the pull height, and the release compares that height
 * with the threshold. While a refresh runs no origin is recorded, so a second gesture cannot start
 * another.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

const PULL_DISTANCE = 70;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
}

/** A scroll area that a pull down from its top refreshes; the indicator stays until the refresh ends. */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    // The origin stays null when the area is scrolled down or already refreshing, which leaves the
    // gesture to ordinary scrolling.
    start.current = (area.current?.scrollTop ?? 0) <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>): void => {
    if (start.current === null) return;
    // Keeps the pull between 0 and 105: from an origin of 100, a finger at 60 gives 0 and one at
    // 300 gives 105. The indicator is drawn at half that height.
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, (event.touches[0]?.clientY ?? start.current) - start.current)));
  };
  const onTouchEnd = (): void => {
    const pulled = pull >= PULL_DISTANCE;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    // Using finally takes the indicator down whether the refresh resolves or rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      className={className}
      style={{ overflowY: 'auto' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {(pull > 0 || refreshing) && (
        <div className="pull-to-refresh-indicator" role="status" aria-label="Atualizando" style={{ height: refreshing ? 40 : pull / 2 }}>
          <span className="pull-to-refresh-spinner" data-spinning={refreshing || undefined} />
        </div>
      )}
      {children}
    </div>
  );
}

/** A device whose main pointer is a finger pulls; any other gets a button in place of the pull. */
export function hasTouch(): boolean {
  // Where matchMedia does not exist, as in jsdom, the typeof test gives false instead of an
  // exception.
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}
