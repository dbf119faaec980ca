/*
 * Gathers the icons of the gift-card screens in one table of components that take the kit's icon
 * props. One comes straight from the shared kit; the others are each built from a single SVG path.
 */
import type { ReactNode } from 'react';
import { KitIcons, SvgIcon, type KitIcon, type KitIconProps } from 'orvanto_widgets';

/**
 * Called while the module loads, so each icon stays one component type; creating it during a
 * render would make React remount it every time. The name and path come after the spread props, so
 * a caller cannot override them.
 */
function drawn(name: string, path: string): KitIcon {
  return function Icon(props: KitIconProps): ReactNode {
    return <SvgIcon {...props} name={name} paths={[path]} />;
  };
}

/**
 * With satisfies, each entry is checked to be a KitIcon while the exact keys are kept, so a
 * misspelled icon name fails to compile.
 */
export const GiftCardIcons = {
  add: KitIcons.add,
  redeem: drawn(
    'redeem',
    'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z',
  ),
  close: drawn('close', 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'),
  helpOutline: drawn(
    'help_outline',
    'M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z',
  ),
  arrowForward: drawn('arrow_forward', 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'),
  imageNotSupported: drawn(
    'image_not_supported',
    'M21.9 21.9 2.1 2.1.69 3.51 3 5.83V19c0 1.1.9 2 2 2h13.17l2.31 2.31 1.42-1.41zM5 19V7.83l7.07 7.07-.82 1.1L9 13l-3 4h8.17l2 2H5zM7.83 5l-2-2H19c1.1 0 2 .9 2 2v13.17l-2-2V5H7.83z',
  ),
} satisfies Record<string, KitIcon>;
