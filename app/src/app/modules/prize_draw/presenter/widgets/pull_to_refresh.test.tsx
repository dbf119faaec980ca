/*
 * Drives the pull gesture with synthetic touch events and checks when the refresh callback runs
 * and how long the indicator shows. The callback's promise is resolved by hand, which holds the
 * component in its refreshing state for as long as the test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(area: HTMLElement, distance: number): void {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
}

describe('pull to refresh', () => {
  it('refreshes once on a long pull from the top, shows it until the refresh ends, and ignores a short pull', async () => {
    let finish: () => void = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>conteúdo</p>
      </PullToRefresh>,
    );
    // The text's parent is the scroll area that carries the touch handlers.
    const area = screen.getByText('conteúdo').parentElement!;
    pull(area, 30);
    expect(onRefresh).not.toHaveBeenCalled();
    // The component caps 120 at 105, still over its threshold of 70, while the earlier 30 stays
    // under it.
    pull(area, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: 'Atualizando' })).toBeInTheDocument();
    // The first refresh is still pending, so this touch records no origin and the pull counts for
    // nothing.
    pull(area, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
