/**
 * Sets up the fonts a page not yet shown will draw its text with, one font a task: the first use of a
 * face (finding it, loading it) is slow, and would otherwise fall into the frame that shows the page.
 * Reads the computed fonts of the elements under `root` that hold text of their own.
 */
export function warmFontsOf(root: ParentNode, schedule: (run: () => void) => void = (run) => setTimeout(run)): void {
  // Without a canvas to measure text on (tests), there is nothing to set up.
  const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!context) return;
  const samples = new Map<string, string>();
  for (const element of root.querySelectorAll('*')) {
    let text = '';
    for (const node of element.childNodes) if (node.nodeType === Node.TEXT_NODE) text += node.textContent ?? '';
    text = text.trim();
    if (!text) continue;
    const font = getComputedStyle(element).font;
    if (font && !samples.has(font)) samples.set(font, text);
  }
  for (const [font, text] of samples) {
    schedule(() => {
      context.font = font;
      context.measureText(text);
    });
  }
}
