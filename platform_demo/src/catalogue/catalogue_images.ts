import type { DemoRouter } from '../router';
import { picturePng } from './png_picture';

const palette = ['#0a6e5c', '#c2185b', '#1565c0', '#ef6c00', '#6a1b9a', '#2e7d32', '#ad1457', '#00838f', '#4e342e', '#283593'];

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A flat picture with a short label; the demo needs no outside image host. */
export function pictureSvg(label: string, seed: number, width: number, height: number): string {
  const colour = palette[seed % palette.length] as string;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${colour}"/>`,
    `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.28}" fill="#ffffff" fill-opacity="0.15"/>`,
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700"`,
    ` font-size="${Math.round(Math.min(width, height) * 0.32)}" fill="#ffffff">${escapeText(label)}</text>`,
    '</svg>',
  ].join('');
}

/** The initials of a name: "Casa Aurora" gives "CA". */
export function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

const sizes: Record<string, [number, number]> = {
  logo: [240, 240],
  cover: [720, 320],
  category: [120, 120],
  banner: [960, 360],
};

type PictureFormat = 'png' | 'svg';

// Drawn once per picture; a bound keeps made-up addresses from filling the memory.
const drawnPngs = new Map<string, Buffer>();
const MOST_DRAWN = 5000;

function pngPicture(label: string, seed: number, width: number, height: number): Buffer {
  const key = `${width}x${height}/${seed}/${label}`;
  let png = drawnPngs.get(key);
  if (!png) {
    if (drawnPngs.size >= MOST_DRAWN) drawnPngs.clear();
    png = picturePng(label, palette[seed % palette.length] as string, width, height);
    drawnPngs.set(key, png);
  }
  return png;
}

/**
 * Pictures under "/demo_images/<size>/<seed>-<label>.<png|svg>", e.g. /demo_images/logo/7-CA.png. The
 * label is drawn in the picture (as escaped text in an SVG).
 */
export function installCatalogueImages(router: DemoRouter): void {
  router.get('/demo_images/:size/:file', (request) => {
    const size = sizes[request.params.size ?? ''];
    const found = /^(\d+)-([^.]{0,4})\.(png|svg)$/u.exec(request.params.file ?? '');
    if (!size || !found) return { status: 404, body: { error: 'Imagem não encontrada' } };
    const [label, seed] = [found[2] ?? '', Number(found[1])];
    return found[3] === 'png'
      ? { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' }, body: pngPicture(label, seed, size[0], size[1]) }
      : { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' }, body: pictureSvg(label, seed, size[0], size[1]) };
  });
}

/** A picture's path: PNG as partners' pictures usually are, or SVG. */
export function imagePath(size: keyof typeof sizes, seed: number, label: string, format: PictureFormat = 'png'): string {
  return `/demo_images/${size}/${seed}-${encodeURIComponent(label)}.${format}`;
}
