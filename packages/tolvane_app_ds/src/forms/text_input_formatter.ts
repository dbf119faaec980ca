/** A field's text with its caret. */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

export function textValue(text: string, caret = text.length): TextEditingValue {
  return { text, caret };
}

/** Turns one edit into the value the field keeps; answering `oldValue` refuses the edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** What one edit changed: text `removed` from the old text at `start`, replaced by `inserted`. */
export interface EditDiff {
  readonly start: number;
  readonly removed: string;
  readonly inserted: string;
}

function commonPrefix(a: string, b: string, limit: number): number {
  let length = 0;
  while (length < limit && a[length] === b[length]) length++;
  return length;
}

/** The change between two texts, anchored at the caret after the edit whenever the texts allow it. */
export function editDiff(oldText: string, newValue: TextEditingValue): EditDiff {
  const newText = newValue.text;
  const caret = newValue.caret;
  const tail = newText.slice(caret);
  if (caret >= 0 && caret <= newText.length && oldText.endsWith(tail)) {
    const oldEnd = oldText.length - tail.length;
    const start = commonPrefix(oldText, newText, Math.min(caret, oldEnd));
    return { start, removed: oldText.slice(start, oldEnd), inserted: newText.slice(start, caret) };
  }
  const start = commonPrefix(oldText, newText, Math.min(oldText.length, newText.length));
  let suffix = 0;
  const room = Math.min(oldText.length, newText.length) - start;
  while (suffix < room && oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]) suffix++;
  return {
    start,
    removed: oldText.slice(start, oldText.length - suffix),
    inserted: newText.slice(start, newText.length - suffix),
  };
}

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Keeps only the characters that match, the caret staying beside the same kept characters. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  static readonly digitsOnly = new FilteringTextInputFormatter(/\d/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string): string => [...text].filter((character) => this.allowed.test(character)).join('');
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    return { text, caret: keep(newValue.text.slice(0, newValue.caret)).length };
  }
}

/** Runs the formatters in order, each over the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
