/*
 * Follows a colour from text to number to CSS custom property, and checks where the project's
 * colours come from. The text cases go both ways between "#rrggbb" and a number with alpha in its
 * top byte. The theme cases feed such numbers through `AppColor` into a scheme or theme and
 * compare the result. The `ColorConfig` cases run on an in-memory file source, so each test
 * decides the file's content and can see what was read.
 */
import type { ShippedFileName, ShippedFiles } from 'app_custom_builder';
import { describe, expect, it } from 'vitest';
import { AppColor, colorHexText, cssColor, parseColor, parseHexColor } from './app_color';
import { defaultTheme, lightColorScheme, lightTheme, themeVariables } from './app_theme';
import { ColorConfig } from './color_config';

/**
 * A name is recorded before it is checked, so even a refused read shows in `reads`. Any name but
 * the colour scheme's rejects.
 */
function filesWith(colorScheme: string): ShippedFiles & { reads: ShippedFileName[] } {
  const reads: ShippedFileName[] = [];
  return {
    reads,
    async read(name) {
      reads.push(name);
      if (name !== 'color_scheme.json') throw new Error(`unexpected ${name}`);
      return colorScheme;
    },
  };
}

/**
 * The six colours all differ, so two of them swapped on the way into `AppColor` would fail the
 * comparison below.
 */
const schemeFile = JSON.stringify({
  primary_color: '#112233',
  secundary_color: '#445566',
  background_color: '#FFFFFF',
  font_color: '#000000',
  secondary_font_color: '#777777',
  error_color: '#FF0000',
});

describe('colour texts', () => {
  it.each([
    ['#0a6e5c', 0xff0a6e5c],
    ['#FFFFFF', 0xffffffff],
    ['#000000', 0xff000000],
  ])('%s is the opaque colour %i', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
    expect(parseColor(text)).toBe(color);
    expect(colorHexText(color)).toBe(text.toLowerCase());
  });

  it('reads decimal digits as the colour value with its alpha', () => {
    // 2147483648 is 0x80000000: alpha 0x80 over black. Unlike "#rrggbb", which is always opaque,
    // the decimal form carries its own alpha.
    expect(parseColor('2147483648')).toBe(0x80000000);
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; 0a, 6e and 5c are 10, 110 and 92.
    expect(cssColor(0x800a6e5c)).toBe('rgba(10, 110, 92, 0.502)');
  });

  // 4294967296 is one more than 0xffffffff, so it no longer fits the four bytes of a colour.
  it.each(['#abc', '#0a6e5c00', '0a6e5c', 'red', '', '#0a6e5g', '4294967296'])('%j is not a colour', (text) => {
    expect(() => parseColor(text)).toThrow(TypeError);
  });
});

describe('lightColorScheme and lightTheme', () => {
  it('uses the defaults before any colour is known', () => {
    const scheme = lightColorScheme(new AppColor());
    expect(scheme).toMatchObject({ primary: 0xff6c003e, secondary: 0xffff7300, background: 0xfff7f7f7, surface: 0xfff7f7f7 });
    expect(defaultTheme.cssVariables).toMatchObject({
      [themeVariables.primary]: '#6c003e',
      [themeVariables.secondary]: '#ff7300',
      [themeVariables.background]: '#f7f7f7',
      [themeVariables.surface]: '#f7f7f7',
      [themeVariables.error]: '#f44336',
    });
  });

  it('fills absent colours around a lone primary colour; on-surface is that primary', () => {
    const scheme = lightColorScheme(new AppColor(0xff0a6e5c));
    expect(scheme).toMatchObject({ primary: 0xff0a6e5c, onPrimary: 0xff0a6e5c, secondary: 0xffff7300, onSurface: 0xff0a6e5c });
  });

  it('gives every custom property from the project colours', () => {
    // The arguments go primary, secondary, background, font, secondary font, error. Surface
    // repeats the background, while icon and unselected match none of the six.
    const theme = lightTheme(new AppColor(0xff0a6e5c, 0xfff2a900, 0xfffafafa, 0xff1f1f1f, 0xff6b6b6b, 0xffb00020));
    expect(theme.cssVariables).toEqual({
      '--color-primary': '#0a6e5c',
      '--color-on-primary': '#ffffff',
      '--color-secondary': '#f2a900',
      '--color-background': '#fafafa',
      '--color-font': '#1f1f1f',
      '--color-secondary-font': '#6b6b6b',
      '--color-error': '#b00020',
      '--color-surface': '#fafafa',
      '--color-icon': '#9e9e9e',
      '--color-unselected': '#4b4b5b',
    });
  });
});

describe('ColorConfig', () => {
  it('answers the file colours when no colours are given', async () => {
    const colors = await new ColorConfig(filesWith(schemeFile)).configureAppRemoteColor(undefined);
    expect(colors).toEqual(new AppColor(0xff112233, 0xff445566, 0xffffffff, 0xff000000, 0xff777777, 0xffff0000));
  });

  it('reads the file even when colours are given, and answers the given ones', async () => {
    const files = filesWith(schemeFile);
    const given = new AppColor(0xff0a6e5c);
    // `toBe` asks for the very object passed in, not an equal one built from the file.
    expect(await new ColorConfig(files).configureAppRemoteColor(given)).toBe(given);
    expect(files.reads).toEqual(['color_scheme.json']);
  });

  // Each case breaks at a different step: a key that is absent, a colour text without its "#", and
  // a text that does not parse at all.
  it.each([
    ['a missing key', JSON.stringify({ primary_color: '#112233' })],
    ['a colour that is not "#" and six digits', schemeFile.replace('#445566', '445566')],
    ['a file that is not JSON', '<html>'],
  ])('fails for %s, also when colours are given', async (_case, file) => {
    await expect(new ColorConfig(filesWith(file)).configureAppRemoteColor(new AppColor(0xff0a6e5c))).rejects.toThrow();
  });
});
