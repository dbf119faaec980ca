/** The app column's width in pixels (the screen's, at most 600 on wide screens). */
export function columnWidth(): number {
  return Math.min(globalThis.innerWidth || 600, 600);
}
