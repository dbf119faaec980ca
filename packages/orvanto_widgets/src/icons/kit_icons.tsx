import type { ReactNode } from 'react';
import { svgDataUrl } from '../images/svg_color';
import './kit_icons.css';

export interface KitIconProps {
  size?: number;
  color?: string;
  className?: string;
}

/** An icon of the kit's set: a small inline drawing of ours, decorative unless labelled by its owner. */
export type KitIcon = (props: KitIconProps) => ReactNode;

export interface SvgIconProps extends KitIconProps {
  /** The 24×24 drawing, one path or more. */
  paths: readonly string[];
  /** Names the drawing in a `data-icon` attribute. */
  name?: string;
}

/** Draws a 24×24 icon filled with `color`; decorative, so its owner gives the control its accessible name. */
export function SvgIcon({ paths, name, size = 24, color = 'currentColor', className }: SvgIconProps): ReactNode {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {/* By place, so another icon in the same spot redraws its paths in place. */}
      {paths.map((path, place) => (
        <path key={place} d={path} />
      ))}
    </svg>
  );
}

const pictureUrls = new Map<string, string>();
// The same pictures by paths array, then colour and size: a repeated icon passes one array, and finds
// its picture without joining its paths again.
const picturesByPaths = new WeakMap<readonly string[], Map<string, string>>();

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The drawing rasterised at `pixels` square, as a PNG address; none where the browser cannot draw paths. */
function rasterPicture(paths: readonly string[], color: string, pixels: number): string | undefined {
  if (typeof document === 'undefined' || typeof Path2D === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = pixels;
  canvas.height = pixels;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.scale(pixels / 24, pixels / 24);
  context.fillStyle = color;
  for (const path of paths) context.fill(new Path2D(path));
  return canvas.toDataURL('image/png');
}

function vectorPicture(paths: readonly string[], color: string): string {
  const drawing = paths.map((path) => `<path d="${escapeAttribute(path)}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${escapeAttribute(color)}">${drawing}</svg>`;
  return svgDataUrl(svg);
}

/**
 * The CSS image of a 24×24 drawing in one colour at `size` pixels, made once per drawing, colour and
 * size: a bitmap at the screen's density where the browser can draw one (a bitmap paints as a copy,
 * where an SVG picture is drawn again at every paint), the SVG itself otherwise.
 */
export function svgIconPictureUrl(paths: readonly string[], color: string, size = 24): string {
  const density = typeof window === 'undefined' ? 1 : Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const look = `${color}\n${size * density}`;
  let known = picturesByPaths.get(paths);
  if (known === undefined) {
    known = new Map();
    picturesByPaths.set(paths, known);
  }
  let url = known.get(look);
  if (url === undefined) {
    const key = `${look}\n${paths.join('\n')}`;
    url = pictureUrls.get(key);
    if (url === undefined) {
      url = `url("${rasterPicture(paths, color, size * density) ?? vectorPicture(paths, color)}")`;
      pictureUrls.set(key, url);
    }
    known.set(look, url);
  }
  return url;
}

/**
 * The same drawing as `SvgIcon`, painted as a picture by a single element: nothing inside it to style
 * or lay out, for views repeated many times, such as the tiles of a scrolled strip. The colour is
 * drawn into the picture, so it takes a colour value, not `currentColor`.
 */
export function SvgIconPicture({ paths, name, size = 24, color = '#000', className }: SvgIconProps): ReactNode {
  return (
    <span
      className={className ? `kit-icon-picture ${className}` : 'kit-icon-picture'}
      style={{ width: size, height: size, backgroundImage: svgIconPictureUrl(paths, color, size) }}
      aria-hidden="true"
      data-icon={name}
    />
  );
}

function icon(path: string): KitIcon {
  const paths = [path];
  return function Icon(props: KitIconProps): ReactNode {
    return <SvgIcon {...props} paths={paths} />;
  };
}

export const KitIcons = {
  checkCircle: icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'),
  warning: icon('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z'),
  cancel: icon(
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  ),
  infoOutline: icon(
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  ),
  add: icon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'),
  expandMore: icon('M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z'),
  expandLess: icon('m12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z'),
  arrowForwardIos: icon('M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z'),
  arrowBack: icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'),
  swapVert: icon('M16 17.01V10h-2v7.01h-3L15 21l4-3.99zM9 3 5 6.99h3V14h2V6.99h3z'),
} satisfies Record<string, KitIcon>;
