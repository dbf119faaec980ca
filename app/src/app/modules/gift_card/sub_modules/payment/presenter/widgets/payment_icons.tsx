/*
 * Wraps two sets of SVG path data as icon components over the kit's SvgIcon, so callers size and
 * colour them like any other kit icon.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type KitIconProps } from 'orvanto_widgets';

const SHOPPING_BAG = [
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z',
];
const CLOCK = [
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
];

/**
 * The caller's props are spread first, so paths and name set after them win and cannot be replaced
 * from outside.
 */
export function ShoppingBagIcon(props: KitIconProps): ReactNode {
  return <SvgIcon {...props} paths={SHOPPING_BAG} name="shopping_bag" />;
}

export function ClockIcon(props: KitIconProps): ReactNode {
  return <SvgIcon {...props} paths={CLOCK} name="clock" />;
}
