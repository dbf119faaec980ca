/*
 * Exercises the two ways a filter reports a choice: FilterBar at once, on a tap that changes the
 * chip, and ToggleFiltersWidget only when its button is tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterBar, ToggleFiltersWidget } from './filters';

describe('filters', () => {
  it('a filter bar reports only a change of chip', () => {
    const onSelected = vi.fn();
    render(<FilterBar labels={['Todos', 'Cupons', 'Vale-presentes']} selectedIndex={1} onSelected={onSelected} />);
    expect(screen.getByRole('button', { name: 'Cupons' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Cupons' }));
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Todos' }));
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  // In the first row pick is undefined, so no radio is clicked and the button reports the initial
  // value.
  it.each([
    ['unchanged', undefined, 'online'],
    ['after another option is picked', 'Próximos a você', 'Próximos a você'],
  ])('a toggle list reports its choice only through its button, %s', (_name, pick, reported) => {
    const onSelected = vi.fn();
    render(<ToggleFiltersWidget value="online" options={['online', 'Próximos a você']} buttonText="Ordenar" onSelected={onSelected} />);
    if (pick) fireEvent.click(screen.getByRole('radio', { name: pick }));
    // Picking a radio only changes the list's own state.
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Ordenar' }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
