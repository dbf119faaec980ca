/*
 * Wraps single SVG paths as icon components that fit wherever the widget kit takes an icon. The
 * components are created once, when the module loads, so their identity stays stable between
 * renders.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type KitIcon, type KitIconProps } from 'orvanto_widgets';

function drawn(name: string, path: string): KitIcon {
  return function Icon(props: KitIconProps): ReactNode {
    // Name and paths come after the spread, so a caller's props cannot replace them.
    return <SvgIcon {...props} name={name} paths={[path]} />;
  };
}

export const CouponIcons = {
  description: drawn('description_outlined', 'M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm4 18H6V4h7v5h5v11z'),
  errorOutline: drawn(
    'error_outline',
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
  calendar: drawn('calendar_today', 'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z'),
};
