const currencyFormat = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const amountFormat = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
// Intl writes the shortest digits that read back to the same number.
const decimalFormat = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 20, useGrouping: false });

/** "R$", a no-break space, "." between thousands and "," before the cents; nothing counts as 0. */
export function showCurrency(value: number | null | undefined): string {
  return currencyFormat.format(value ?? 0);
}

export const DoubleExtension = {
  /** The amount of `showCurrency` without "R$" and blanks; nothing counts as 0. */
  toSimpleCurrency(value: number | null | undefined): string {
    return amountFormat.format(value ?? 0);
  },

  /** A whole number as its bare digits, anything else as the amount with two decimals. */
  formatNumericValue(value: number): string {
    return Number.isInteger(value) ? String(value) : DoubleExtension.toSimpleCurrency(value);
  },

  /** The shortest decimal that reads back to the value, at least one digit after the ",": 5 is "5,0". */
  toDecimalText(value: number): string {
    return decimalFormat.format(value);
  },
};
