/** A colour as the kit takes it: CSS hex text ("#rgb", "#rrggbb", "#rrggbbaa") or a 0xAARRGGBB number. */
export type ColorValue = string | number;

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * The colour as SVG text: "#" and red, green, blue as two lowercase hex digits each, alpha left out.
 * Undefined when the text is not a colour we can read (an unset theme property, for one).
 */
export function svgColorText(color: ColorValue): string | undefined {
  if (typeof color === 'number') {
    if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) return undefined;
    return `#${hex2((color >>> 16) & 0xff)}${hex2((color >>> 8) & 0xff)}${hex2(color & 0xff)}`;
  }
  const text = color.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])([0-9a-f])?$/.exec(text);
  if (short) return `#${short[1]!.repeat(2)}${short[2]!.repeat(2)}${short[3]!.repeat(2)}`;
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(text);
  if (long) return `#${long[1]!}`;
  const rgb = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})(?:[\s,/]+[\d.%]+)?\s*\)$/.exec(text);
  if (rgb) {
    const parts = [rgb[1], rgb[2], rgb[3]].map(Number);
    if (parts.some((part) => part > 255)) return undefined;
    return `#${parts.map(hex2).join('')}`;
  }
  return undefined;
}

/** One placeholder colour text of an illustration and the colour text that replaces it. */
export class SvgPictureColor {
  constructor(
    readonly placeholder: string,
    readonly replacement: string,
  ) {}
}

/** The placeholder every illustration is drawn with; it stands for the project's colour. */
export const svgPlaceholderColor = '#FF7A00';

/** Pairs of a placeholder text and the text that replaces it. */
export type ColorReplacements = readonly (readonly [placeholder: string, replacement: string])[];

/** Replaces every occurrence of each placeholder, pair after pair in order. */
export function replaceColorTexts(text: string, replacements: ColorReplacements): string {
  let result = text;
  for (const [placeholder, replacement] of replacements) result = result.replaceAll(placeholder, replacement);
  return result;
}

/** The replacements of a colour map in map order; an entry whose colour cannot be read is left out. */
export function colorMapReplacements(colors: Readonly<Record<string, ColorValue>>): ColorReplacements {
  const replacements: [string, string][] = [];
  for (const [placeholder, color] of Object.entries(colors)) {
    const replacement = svgColorText(color);
    if (replacement !== undefined) replacements.push([placeholder, replacement]);
  }
  return replacements;
}

/** The SVG text as an address an <img> can draw; the text is never inserted into the page as markup. */
export function svgDataUrl(text: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** The address of an SVG text with its placeholder colours replaced: what a recoloured picture draws. */
export function recoloredSvgUrl(text: string, replacements: ColorReplacements): string {
  return svgDataUrl(replaceColorTexts(text, replacements));
}
