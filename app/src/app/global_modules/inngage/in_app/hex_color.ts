/**
 * A colour text of a message as CSS: "#RRGGBB" or "RRGGBB" is opaque, eight digits carry their alpha
 * first ("#80FF0000" is half-transparent red), and the short forms of three or four digits stand for
 * each digit doubled ("#000" is black). Anything else gives no colour.
 */
export const HexColor = {
  fromHex(text: string | undefined): string | undefined {
    if (text === undefined) return undefined;
    let digits = text.startsWith('#') ? text.slice(1) : text;
    if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map((digit) => digit + digit).join('');
    if (digits.length === 6) digits = `ff${digits}`;
    if (digits.length !== 8) return undefined;
    const value = Number.parseInt(digits, 16);
    const alpha = (value >>> 24) & 0xff;
    const [red, green, blue] = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
    return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
  },
};
