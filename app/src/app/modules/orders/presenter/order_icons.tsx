/*
 * Gathers the icons of the orders screens in one object, in two forms: MaterialIcon instances made
 * from path data, and components that draw a kit SvgIcon.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type KitIcon, type KitIconProps } from 'orvanto_widgets';
import { MaterialIcon } from '@app/design_system/icons';

const CONTENT_COPY = 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z';
const ARROW_FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

/**
 * Wraps one path in a component. The caller's props are spread first, so they can set the rest but
 * cannot replace the name or the path.
 */
function drawn(name: string, path: string): KitIcon {
  return function Icon(props: KitIconProps): ReactNode {
    return <SvgIcon {...props} name={name} paths={[path]} />;
  };
}

/**
 * The first two entries are objects and the last two are components, so they are used differently.
 */
export const OrderIcons = {
  confirmationNumber: new MaterialIcon(
    'confirmation_number',
    ['M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z'],
  ),
  eventRepeat: new MaterialIcon(
    'event_repeat',
    ['M21 12V6c0-1.1-.9-2-2-2h-1V2h-2v2H8V2H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h7v-2H5V10h14v2h2zm-5.36 8a3.5 3.5 0 1 0 .36-4.5h1.5v1.5H14v-4h1.5v1.4A5 5 0 1 1 14 20h1.64z'],
  ),
  contentCopy: drawn('content_copy', CONTENT_COPY),
  arrowForward: drawn('arrow_forward', ARROW_FORWARD),
};
