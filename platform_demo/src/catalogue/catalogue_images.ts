import type { DemoRouter } from '../router';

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

/**
 * Pictures under "/demo_images/<size>/<seed>-<label>.svg", e.g. /demo_images/logo/7-CA.svg. The label is
 * drawn as text, escaped.
 */
export function installCatalogueImages(router: DemoRouter): void {
  router.get('/demo_images/:size/:file', (request) => {
    const size = sizes[request.params.size ?? ''];
    const found = /^(\d+)-([^.]{0,4})\.svg$/u.exec(request.params.file ?? '');
    if (!size || !found) return { status: 404, body: { error: 'Imagem não encontrada' } };
    return {
      status: 200,
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      body: pictureSvg(found[2] ?? '', Number(found[1]), size[0], size[1]),
    };
  });
}

export function imagePath(size: keyof typeof sizes, seed: number, label: string): string {
  return `/demo_images/${size}/${seed}-${encodeURIComponent(label)}.svg`;
}
