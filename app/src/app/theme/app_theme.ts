import type { ThemeData } from 'route_adapter';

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
} as const;

/** The theme before the project's colours arrive. */
export const defaultTheme: ThemeData = {
  cssVariables: {
    [themeVariables.primary]: '#6c003e',
    [themeVariables.onPrimary]: '#ffffff',
    [themeVariables.secondary]: '#ff7300',
    [themeVariables.background]: '#f7f7f7',
    [themeVariables.font]: '#212121',
    [themeVariables.secondaryFont]: '#616161',
    [themeVariables.error]: '#f44336',
    [themeVariables.surface]: '#ffffff',
  },
};
