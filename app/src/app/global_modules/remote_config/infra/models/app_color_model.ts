/*
 * Converts the customization colours between the platform's texts and the app's colour values. Two
 * colours get defaults when absent; the other four stay undefined.
 */
import { AppColor, colorHexText, parseColor, type ColorValue } from '@app/theme/app_color';
import { JsonTypeError, readText, type JsonMap } from '@app/utils/strict_json';

const DEFAULT_SECONDARY_FONT = 0xff757575;
const DEFAULT_ERROR = 0xfff44336;

/**
 * An absent colour gives undefined and lets the caller apply a default, but an unreadable one
 * throws, so a typo is never hidden by a default.
 */
function readColor(map: JsonMap, key: string): ColorValue | undefined {
  const text = readText(map, key);
  if (text === undefined) return undefined;
  try {
    return parseColor(text);
  } catch {
    // Replaces the parser's error with one that names the key and the offending text.
    throw new JsonTypeError(key, 'a colour ("#" and six hexadecimal digits)', text);
  }
}

function writeColor(color: ColorValue | undefined): string | null {
  return color === undefined ? null : colorHexText(color);
}

/** The colours of the configuration's customization block. */
export class AppColorModel extends AppColor {
  static fromMap(map: JsonMap): AppColorModel {
    return new AppColorModel(
      readColor(map, 'primary_color'),
      readColor(map, 'secondary_color'),
      readColor(map, 'background_color'),
      readColor(map, 'font_color'),
      readColor(map, 'secondary_font_color') ?? DEFAULT_SECONDARY_FONT,
      readColor(map, 'error_color') ?? DEFAULT_ERROR,
    );
  }

  /** Written flat into the customization block, as the platform sends them. */
  toMap(): JsonMap {
    // Absent colours are written as null, which reads back as undefined. Defaults filled in by
    // fromMap are written as ordinary colours.
    return {
      primary_color: writeColor(this.primary),
      secondary_color: writeColor(this.secondary),
      background_color: writeColor(this.background),
      font_color: writeColor(this.font),
      secondary_font_color: writeColor(this.secondaryFont),
      error_color: writeColor(this.error),
    };
  }
}
