const REAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const INTEGER = /^[+-]?\d+$/;

export const StringExt = {
  /** A money text ("R$ 1.234,56") as a number; a text that is no number fails. */
  currencyToDouble(text: string): number {
    const plain = text.replaceAll('R$', '').replace(/\s+/g, '').replaceAll('.', '').replaceAll(',', '.');
    if (!REAL_NUMBER.test(plain)) throw new RangeError(`not a number: ${text}`);
    return Number(plain);
  },

  isNotNullOrEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },

  /** The text read as a decimal integer, or nothing when it is none. */
  toInt(text: string | null | undefined): number | undefined {
    const trimmed = text?.trim();
    if (trimmed === undefined || !INTEGER.test(trimmed)) return undefined;
    const value = Number(trimmed);
    return Number.isSafeInteger(value) ? value : undefined;
  },
};
