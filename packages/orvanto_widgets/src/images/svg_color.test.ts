/*
 * Checks the pure colour functions of svg_color without any DOM. The first block feeds colour
 * values to the parser that turns them into lowercase hex text, or undefined when it can't read
 * them. The second block runs its output through the text replacement on a small SVG string.
 */
import { describe, expect, it } from 'vitest';
import { colorMapReplacements, replaceColorTexts, svgColorText } from './svg_color';

describe('svgColorText', () => {
  it.each([
    [0xff1e3eb9, '#1e3eb9'],
    [0x801e3eb9, '#1e3eb9'],
    [0xff000000, '#000000'],
    ['#6C003E', '#6c003e'],
    ['#abc', '#aabbcc'],
    ['#6c003e80', '#6c003e'],
    ['rgb(108, 0, 62)', '#6c003e'],
    [' #FF7300 ', '#ff7300'],
    ['', undefined],
    ['var(--color-primary)', undefined],
    ['rgb(300, 0, 0)', undefined],
    [-1, undefined],
  ])('%s is written as %s', (color, text) => {
    expect(svgColorText(color)).toBe(text);
  });
});

describe('recolouring', () => {
  const svg = '<svg><path fill="#FF7A00"/><circle fill="#FF7A00"/><rect stroke="#FF7A00" fill="#00FF00"/></svg>';

  it('replaces every occurrence of the placeholder', () => {
    const result = replaceColorTexts(svg, colorMapReplacements({ '#FF7A00': 0xff1e3eb9 }));
    expect(result).toBe('<svg><path fill="#1e3eb9"/><circle fill="#1e3eb9"/><rect stroke="#1e3eb9" fill="#00FF00"/></svg>');
  });

  it('leaves an SVG without the placeholder unchanged', () => {
    expect(replaceColorTexts('<svg><path fill="#123456"/></svg>', colorMapReplacements({ '#FF7A00': '#000000' }))).toBe(
      '<svg><path fill="#123456"/></svg>',
    );
  });

  it('applies the entries one after the other in map order', () => {
    // The second entry sees the first one's output.
    const replacements = colorMapReplacements({ '#FF7A00': '#00FF00', '#00ff00': '#0000ff' });
    expect(replacements).toEqual([
      ['#FF7A00', '#00ff00'],
      ['#00ff00', '#0000ff'],
    ]);
    // `#FF7A00` becomes `#00ff00` in the first pass and `#0000ff` in the second. The rect's own
    // `#00FF00` fill survives because the match is case-sensitive and the second placeholder is
    // lowercase.
    expect(replaceColorTexts(svg, replacements)).toBe(
      '<svg><path fill="#0000ff"/><circle fill="#0000ff"/><rect stroke="#0000ff" fill="#00FF00"/></svg>',
    );
  });

  it('keeps the placeholder when the colour cannot be read (a theme not applied yet)', () => {
    // Empty text gives no colour, so the entry is dropped and the list of pairs is empty.
    expect(replaceColorTexts(svg, colorMapReplacements({ '#FF7A00': '' }))).toBe(svg);
  });
});
