/** The theme's custom property of the project's primary colour (set by the app shell on the root element). */
export const primaryColorVariable = '--color-primary';

/** The Material shades and fixed colours the kit's components name. */
export const KitColors = {
  primary: `var(${primaryColorVariable})`,
  background: 'var(--color-background)',
  font: 'var(--color-font)',
  white: '#ffffff',
  black: '#000000',
  green: '#4caf50',
  amber: '#ffc107',
  red: '#f44336',
  grey300: '#e0e0e0',
  grey400: '#bdbdbd',
  grey500: '#9e9e9e',
  grey700: '#616161',
} as const;
