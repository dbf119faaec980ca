/*
 * Renders one drawer entry as a list item with a button showing the entry's icon and title. A tap
 * calls the given callback without arguments, so the click event does not reach the caller.
 */
import type { ReactNode } from 'react';
import { MaterialIconView } from '@app/design_system/icons';
import type { DynamicMenuDrawer } from '@app/modules/dynamic_menu_drawer/domain/entities/dynamic_menu_drawer';

export interface DrawerMenuItemProps {
  entry: DynamicMenuDrawer;
  onTap: () => void;
  testId?: string;
}

export function DrawerMenuItem({ entry, onTap, testId }: DrawerMenuItemProps): ReactNode {
  return (
    <li>
      <button type="button" className="drawer-menu-item" data-testid={testId} onClick={() => onTap()}>
        <MaterialIconView icon={entry.icon} />
        <span className="drawer-menu-item-title">{entry.title}</span>
      </button>
    </li>
  );
}
