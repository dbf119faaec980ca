import './screen.css';

/** A length that is this fraction of the screen's width (the app's column on wide screens). */
export function screenWidth(fraction: number): string {
  return `calc(var(--kit-screen-width) * ${fraction})`;
}

/** A length that is this fraction of the screen's height. */
export function screenHeight(fraction: number): string {
  return `calc(var(--kit-screen-height) * ${fraction})`;
}
