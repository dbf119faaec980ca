import type { ThemeData } from 'route_adapter';
import { AppColor, cssColor, type ColorValue } from './app_color';

/** Names of the theme's custom properties; every component reads colours through these. */
export const themeVariables = {
  primary: '--color-primary',
  onPrimary: '--color-on-primary',
  secondary: '--color-secondary',
  background: '--color-background',
  font: '--color-font',
  secondaryFont: '--color-secondary-font',
  error: '--color-error',
  surface: '--color-surface',
  icon: '--color-icon',
  unselected: '--color-unselected',
} as const;

export const themeDefaults = {
  primary: 0xff6c003e,
  secondary: 0xffff7300,
  background: 0xfff7f7f7,
  error: 0xfff44336,
  font: 0xff212121,
  secondaryFont: 0xff757575,
} as const;

/** The colour scheme; each "on" colour is its base colour, as the project themes have always been. */
export interface AppColorScheme {
  primary: ColorValue;
  onPrimary: ColorValue;
  secondary: ColorValue;
  onSecondary: ColorValue;
  error: ColorValue;
  onError: ColorValue;
  surface: ColorValue;
  onSurface: ColorValue;
  background: ColorValue;
  onBackground: ColorValue;
}

export function lightColorScheme(color: AppColor): AppColorScheme {
  const primary = color.primary ?? themeDefaults.primary;
  const secondary = color.secondary ?? themeDefaults.secondary;
  const error = color.error ?? themeDefaults.error;
  const background = color.background ?? themeDefaults.background;
  return {
    primary,
    onPrimary: primary,
    secondary,
    onSecondary: secondary,
    error,
    onError: error,
    surface: background,
    onSurface: primary,
    background,
    onBackground: background,
  };
}

const WHITE = 0xffffffff;
const ICON_GREY = 0xff9e9e9e;
const UNSELECTED = 0xff4b4b5b;

/** The light theme as the custom properties the components read. */
export function lightTheme(color: AppColor): ThemeData {
  const scheme = lightColorScheme(color);
  return {
    cssVariables: {
      [themeVariables.primary]: cssColor(scheme.primary),
      // Text and icons drawn on a primary fill are white in every screen.
      [themeVariables.onPrimary]: cssColor(WHITE),
      [themeVariables.secondary]: cssColor(scheme.secondary),
      [themeVariables.background]: cssColor(scheme.background),
      [themeVariables.font]: cssColor(color.font ?? themeDefaults.font),
      [themeVariables.secondaryFont]: cssColor(color.secondaryFont ?? themeDefaults.secondaryFont),
      [themeVariables.error]: cssColor(scheme.error),
      [themeVariables.surface]: cssColor(scheme.surface),
      [themeVariables.icon]: cssColor(ICON_GREY),
      [themeVariables.unselected]: cssColor(UNSELECTED),
    },
  };
}

/** The theme before the project's colours arrive. */
export const defaultTheme: ThemeData = lightTheme(new AppColor());
