/** One glyph of the icon set: an SVG path on a 24 × 24 grid. */
export interface IconData {
  /**
   * `TolvaneIcon` writes it to the svg's `data-icon` attribute, where markup can be matched by it;
   * it has no effect on what is drawn. The entries below spell it in snake case while their keys
   * are camel case, as `arrowBack` and `arrow_back`.
   */
  readonly name: string;
  /**
   * Becomes the `d` of a single filled `<path>`, so a glyph of several shapes must join them in
   * one string, as `cancelOutlined` does. At size 16 each grid unit is 16/24 of a pixel.
   */
  readonly path: string;
}

/** The glyphs the design system and the kit draw. */
export const TolvaneIcons = {
  arrowBack: { name: 'arrow_back', path: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z' },
  close: {
    name: 'close',
    path: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  },
  arrowDropDown: { name: 'arrow_drop_down', path: 'M7 10l5 5 5-5z' },
  cancelOutlined: {
    name: 'cancel_outlined',
    path:
      'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z' +
      'm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z',
  },
  checkCircle: {
    name: 'check_circle',
    path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  },
  search: {
    name: 'search',
    path:
      'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5z' +
      'm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  },
  error: {
    name: 'error',
    path: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  },
} as const satisfies Record<string, IconData>;
