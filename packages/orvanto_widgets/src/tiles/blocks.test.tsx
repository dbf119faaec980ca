/*
 * Checks three display components through their rendered markup: who owns the open state of the
 * expanding tile, which dot of the slider bar is the long one, and which colours the loader paints
 * its balls in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SliderProgressIndicatorBar } from '../decorations/slider_progress_indicator_bar';
import { BallSpinLoader } from '../loaders/ball_spin_loader';
import { CustomExpandedTile } from './custom_expanded_tile';

describe('CustomExpandedTile', () => {
  it('asks its owner for the opposite value and follows the value it is given, not its own taps', async () => {
    const onToggle = vi.fn();
    const { container, rerender } = render(<CustomExpandedTile title="Sobre" text="Texto longo" expanded={false} onToggle={onToggle} />);
    const header = screen.getByRole('button', { name: 'Sobre' });
    const body = container.querySelector<HTMLElement>('.kit-expanded-tile-body')!;
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Closed means no height and no gap, while the text itself stays in the document.
    expect(body).toHaveStyle({ height: '0px', marginTop: '0px' });

    await userEvent.click(header);
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // The click only reported the wanted value. With the expanded prop still false the tile must
    // stay closed, which proves it keeps no open state of its own.
    expect(header).toHaveAttribute('aria-expanded', 'false');

    rerender(<CustomExpandedTile title="Sobre" text="Texto longo" expanded onToggle={onToggle} />);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    // Only the gap is checked once open, because the open height comes from a layout measurement
    // rather than from a fixed number.
    expect(body).toHaveStyle({ marginTop: '8px' });
    await userEvent.click(header);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });
});

describe('SliderProgressIndicatorBar', () => {
  it('with count 3 and index 2 shows two short grey dots, then one long coloured dot', () => {
    const { container } = render(<SliderProgressIndicatorBar currentIndex={2} count={3} color="#6c003e" />);
    const dots = [...container.querySelectorAll<HTMLElement>('.kit-slider-dot')];
    // A dot without the data attribute is read as short, so the list shows both the order and
    // which dot is current.
    expect(dots.map((dot) => dot.dataset.current ?? 'short')).toEqual(['short', 'short', 'true']);
    expect(dots[2]).toHaveStyle({ width: '50px', backgroundColor: '#6c003e' });
  });
});

describe('BallSpinLoader', () => {
  it.each([
    [undefined, ['var(--color-primary)']],
    [['#ffffff'], ['#ffffff']],
    [['#ff0000', '#0000ff'], ['#ff0000', '#0000ff']],
  ])('with colours %j paints its balls in %j', (colors, expected) => {
    render(<BallSpinLoader width={30} height={30} colors={colors} testId="ball_spin_loader" />);
    const balls = [...screen.getByTestId('ball_spin_loader').querySelectorAll<HTMLElement>('.kit-ball-spin-ball')];
    // Comparing sets ignores how many balls there are and how the colours are shared out among
    // them.
    expect(new Set(balls.map((ball) => ball.style.backgroundColor))).toEqual(
      new Set(expected.map((color) => (color.startsWith('#') ? hexToRgb(color) : color))),
    );
  });
});

/**
 * The style reads back hex colours in rgb() form, so the expected ones are converted too: #ff0000
 * parses to 16711680, whose three bytes give rgb(255, 0, 0).
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
