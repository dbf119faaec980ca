/*
 * Gathers the wallet's icons in one table, some taken from the widget kit and others built here
 * from a single SVG path. Both kinds are components with the same props, so callers don't see the
 * difference.
 */
import type { ReactNode } from 'react';
import { KitIcons, SvgIcon, type KitIcon, type KitIconProps } from 'orvanto_widgets';

/**
 * Call it at module level, as the table does. Each call makes a new component type, so calling it
 * during a render would make React remount the icon each time.
 */
function drawn(name: string, path: string): KitIcon {
  return function Icon(props: KitIconProps): ReactNode {
    return <SvgIcon {...props} name={name} paths={[path]} />;
  };
}

/**
 * satisfies checks that each entry is a KitIcon yet keeps the exact keys, so a misspelt icon name
 * fails to compile.
 */
export const WalletIcons = {
  checkCircle: KitIcons.checkCircle,
  info: KitIcons.infoOutline,
  cancel: KitIcons.cancel,
  expandMore: KitIcons.expandMore,
  arrowForward: KitIcons.arrowForwardIos,
  syncAlt: drawn('sync_alt', 'm22 8-4-4v3H3v2h15v3l4-4zM2 16l4 4v-3h15v-2H6v-3l-4 4z'),
  sync: drawn(
    'sync',
    'M12 4V1L8 5l4 4V6c3.31 0 6 2.69 6 6 0 1.01-.25 1.97-.7 2.8l1.46 1.46A7.93 7.93 0 0 0 20 12c0-4.42-3.58-8-8-8zm0 14c-3.31 0-6-2.69-6-6 0-1.01.25-1.97.7-2.8L5.24 7.74A7.93 7.93 0 0 0 4 12c0 4.42 3.58 8 8 8v3l4-4-4-4v3z',
  ),
  monetization: drawn(
    'monetization_on',
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1.41 16.09V20h-2.67v-1.93c-1.71-.36-3.16-1.46-3.27-3.4h1.96c.1 1.05.82 1.87 2.65 1.87 1.96 0 2.4-.98 2.4-1.59 0-.83-.44-1.61-2.67-2.14-2.48-.6-4.18-1.62-4.18-3.67 0-1.72 1.39-2.84 3.11-3.21V4h2.67v1.95c1.86.45 2.79 1.86 2.85 3.39H14.3c-.05-1.11-.64-1.87-2.22-1.87-1.5 0-2.4.68-2.4 1.64 0 .84.65 1.39 2.67 1.91s4.18 1.39 4.18 3.91c-.01 1.83-1.38 2.83-3.12 3.16z',
  ),
  arrowDown: drawn('arrow_downward', 'm20 12-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z'),
  arrowUp: drawn('arrow_upward', 'm4 12 1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z'),
} satisfies Record<string, KitIcon>;
