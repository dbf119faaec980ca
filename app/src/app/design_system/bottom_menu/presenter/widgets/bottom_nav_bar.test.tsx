/*
 * Checks what the bar draws for given props and what it reports on a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppIcons } from '@app/design_system/icons';
import { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomNavBar } from './bottom_nav_bar';

/**
 * The itemOrder values run 3 then 1, against the list order, so a bar that sorted its items would
 * fail the first test.
 */
const items = [
  new BottomMenuItem(1, 3, 'Início', '/home', AppIcons.home.icon, false, false),
  new BottomMenuItem(2, 1, 'Busca', '/search', AppIcons.search.icon, false, false),
];

describe('BottomNavBar', () => {
  it('draws the items in list order, marks the selected one and reports taps by index', async () => {
    const onTap = vi.fn();
    render(<BottomNavBar items={items} selectedIndex={1} hidden={false} onTap={onTap} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['Início', 'Busca']);
    expect(buttons[1]).toHaveAttribute('aria-current', 'page');
    expect(buttons[0]).not.toHaveAttribute('aria-current');
    // Taps the item that is not selected, so the reported 0 is the tapped position and not the
    // selectedIndex of 1.
    await userEvent.click(buttons[0]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('draws nothing when hidden', () => {
    render(<BottomNavBar items={items} selectedIndex={0} hidden onTap={() => {}} testId="bottom_nav_bar" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Hiding keeps the bar element in the document with a class and removes just its buttons.
    expect(screen.getByTestId('bottom_nav_bar')).toHaveClass('hidden');
  });
});
