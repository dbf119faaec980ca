/*
 * Turns the colour-scheme JSON into an object with six required texts. Only the type is checked,
 * so "red" passes just as "#111111" does.
 */
import { parseJsonMap, requireText, type JsonMap } from './json_reading';

const WHAT = 'colour scheme';

/** The six colour texts ("#" and six hex digits) of the colour-scheme file. */
export class ColorSchemeVar {
  constructor(
    readonly primaryColor: string,
    readonly secundaryColor: string,
    readonly backgroundColor: string,
    readonly fontColor: string,
    readonly secondaryFontColor: string,
    readonly errorColor: string,
  ) {}

  static fromJson(text: string): ColorSchemeVar {
    return ColorSchemeVar.fromMap(parseJsonMap(text, WHAT));
  }

  static fromMap(map: JsonMap): ColorSchemeVar {
    // The arguments match the constructor by position and are all strings, so the compiler would
    // not notice two swapped colours.
    return new ColorSchemeVar(
      requireText(map, 'primary_color', WHAT),
      requireText(map, 'secundary_color', WHAT),
      requireText(map, 'background_color', WHAT),
      requireText(map, 'font_color', WHAT),
      requireText(map, 'secondary_font_color', WHAT),
      requireText(map, 'error_color', WHAT),
    );
  }
}
