/** A field's text with the caret position. */
export interface TextEditingValue {
  readonly text: string;
  readonly caret: number;
}

/** Groups a digit run by thousands with ".". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The money field's filter, after one that keeps digits only: the digits are cents, shown as
 * "R$ " and the amount in the pattern "#,##0.00", caret at the end.
 */
export const CurrencyPtBrInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.caret === 0) return newValue;
    if (!/^\d+$/.test(newValue.text)) return oldValue;
    // Worked on the digits themselves, so long amounts keep every cent.
    const cents = newValue.text.replace(/^0+/, '').padStart(3, '0');
    const text = `R$ ${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
    return { text, caret: text.length };
  },
};
