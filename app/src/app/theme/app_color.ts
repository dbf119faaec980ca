/** A colour as 0xAARRGGBB. */
export type ColorValue = number;

/** The project's six colours; any of them may be absent. */
export class AppColor {
  constructor(
    readonly primary?: ColorValue,
    readonly secondary?: ColorValue,
    readonly background?: ColorValue,
    readonly font?: ColorValue,
    readonly secondaryFont?: ColorValue,
    readonly error?: ColorValue,
  ) {}
}

export class ColorFormatError extends TypeError {
  constructor(text: string) {
    super(`not a colour: ${JSON.stringify(text)}`);
    this.name = 'ColorFormatError';
  }
}

/** "#" and six hexadecimal digits (red, green, blue) is an opaque colour. */
export function parseHexColor(text: string): ColorValue {
  const hex = /^#([0-9a-fA-F]{6})$/.exec(text);
  if (!hex) throw new ColorFormatError(text);
  return (0xff000000 + parseInt(hex[1]!, 16)) >>> 0;
}

/** Beside the "#" form, a text of decimal digits is the colour value it writes, alpha included. */
export function parseColor(text: string): ColorValue {
  if (/^[0-9]{1,10}$/.test(text) && Number(text) <= 0xffffffff) return Number(text);
  return parseHexColor(text);
}

/** "#" and the red, green and blue as two lowercase hexadecimal digits each. */
export function colorHexText(color: ColorValue): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The colour as CSS: hexadecimal when opaque, rgba() otherwise. */
export function cssColor(color: ColorValue): string {
  const alpha = (color >>> 24) & 0xff;
  if (alpha === 0xff) return colorHexText(color);
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
