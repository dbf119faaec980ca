/**
 * Measures text by letting the browser lay it out in a throwaway hidden element that takes the
 * requested style, joins the page just long enough to be read, and is then removed. The outcome
 * therefore depends on the document's fonts and inherited CSS, and each call with non-empty text
 * forces a layout.
 */
export interface TextToMeasure {
  text: string;
  style?: { fontSize?: number; fontWeight?: number | string; fontFamily?: string; lineHeight?: number };
}

export interface TextSize {
  width: number;
  height: number;
}

/** The size of the text laid out in one paragraph within `width` less 32 (font size 14 unless styled). */
export function calculateTextSize(text: TextToMeasure, width: number): TextSize {
  if (text.text.length === 0) return { width: 0, height: 0 };
  const probe = document.createElement('div');
  const style = text.style ?? {};
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    width: 'max-content',
    maxWidth: `${Math.max(0, width - 32)}px`,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    direction: 'ltr',
    textAlign: 'left',
    fontSize: `${style.fontSize ?? 14}px`,
    fontWeight: String(style.fontWeight ?? 'normal'),
    fontFamily: style.fontFamily ?? 'inherit',
    lineHeight: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
  });
  probe.textContent = text.text;
  // An element outside the document has no layout and measures 0 by 0, so the reading must fall
  // between append and remove.
  document.body.append(probe);
  const box = probe.getBoundingClientRect();
  probe.remove();
  return { width: box.width, height: box.height };
}
