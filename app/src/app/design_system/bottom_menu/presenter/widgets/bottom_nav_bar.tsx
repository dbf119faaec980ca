/*
 * Draws the bottom menu from props alone: the owner supplies the items, selected index and
 * visibility, and gets taps back as an index. The bar wraps each item in a context provider that
 * carries its selected flag, which the item reads through the hook.
 */
import type { ReactNode } from 'react';
import { MaterialIconView } from '@app/design_system/icons';
import type { BottomMenuItem } from '@app/design_system/bottom_menu/domain/entities/bottom_menu_item';
import { BottomNavBarInherited, useBottomNavBarInherited } from './bottom_nav_bar_inherited';
import './bottom_nav_bar.css';

export interface BottomNavBarItemProps {
  item: BottomMenuItem;
  onTap: () => void;
}

/**
 * Must be rendered below a BottomNavBarInherited provider, because the hook throws without one.
 */
export function BottomNavBarItem({ item, onTap }: BottomNavBarItemProps): ReactNode {
  const { selected } = useBottomNavBarInherited();
  return (
    <button
      type="button"
      className={selected ? 'bottom-nav-bar-item selected' : 'bottom-nav-bar-item'}
      aria-current={selected ? 'page' : undefined}
      data-testid={`bottom_nav_bar_item_${item.id}`}
      onClick={() => onTap()}
    >
      <span className="bottom-nav-bar-icon">
        <MaterialIconView icon={item.icon} size={24} />
      </span>
      <span className="bottom-nav-bar-title">{item.title}</span>
    </button>
  );
}

export interface BottomNavBarProps {
  items: readonly BottomMenuItem[];
  selectedIndex: number;
  /**
   * The nav element stays while its buttons leave the tree, so nothing focusable remains under
   * aria-hidden.
   */
  hidden: boolean;
  /**
   * Receives the position in items, not the item's id or itemOrder.
   */
  onTap: (index: number) => void;
  testId?: string;
}

/**
 * The index in the key keeps two items with the same destination apart, as in '0:/home' and
 * '1:/home'.
 */
export function BottomNavBar({ items, selectedIndex, hidden, onTap, testId }: BottomNavBarProps): ReactNode {
  return (
    <nav
      className={hidden ? 'bottom-nav-bar hidden' : 'bottom-nav-bar'}
      aria-label="Menu principal"
      aria-hidden={hidden || undefined}
      data-testid={testId}
    >
      {!hidden &&
        items.map((item, index) => (
          <div className="bottom-nav-bar-cell" key={`${index}:${item.destination}`}>
            <BottomNavBarInherited.Provider value={{ selected: index === selectedIndex }}>
              <BottomNavBarItem item={item} onTap={() => onTap(index)} />
            </BottomNavBarInherited.Provider>
          </div>
        ))}
    </nav>
  );
}
