/*
 * Tests the icon painted as a CSS background, on both of its paths: the SVG data address used when
 * paths cannot be drawn, and the cached PNG made through a canvas. The helpers unpack the
 * background image back into SVG text for parsing. The canvas path runs on stubbed globals. The
 * picture caches live in the module and outlast a test, so each test uses its own mix of paths,
 * colour and size.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SvgIconPicture, svgIconPictureUrl } from './kit_icons';

const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

function pictureOf(element: Element): string {
  return (element as HTMLElement).style.backgroundImage;
}

/** The SVG inside a `url("data:image/svg+xml,…")` image. */
function svgIn(image: string): string {
  // Without a match the address is empty and so is the result, which makes the assertions on the
  // parsed SVG fail.
  const address = /^url\("(.*)"\)$/.exec(image)?.[1] ?? '';
  return decodeURIComponent(address.slice(address.indexOf(',') + 1));
}

describe('SvgIconPicture', () => {
  afterEach(() => {
    // Path2D and devicePixelRatio go back here and the canvas spies on the next line; a Path2D
    // left behind would send later tests down the bitmap path.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('paints the drawing in its colour and size from one decorative element, named like the inline icon', () => {
    const { container } = render(<SvgIconPicture paths={[PLUS]} name="add" size={13} color="#009c00" className="badge-icon" />);
    const icon = container.firstElementChild as HTMLElement;
    // Counts every descendant of the container, so a single match means the span has no children.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('data-icon', 'add');
    expect(icon).toHaveClass('kit-icon-picture', 'badge-icon');
    expect(icon).toHaveStyle({ width: '13px', height: '13px' });
    // Without a canvas that draws paths (as here), the picture is the SVG itself.
    const svg = new DOMParser().parseFromString(svgIn(pictureOf(icon)), 'image/svg+xml');
    expect(svg.documentElement.getAttribute('fill')).toBe('#009c00');
    expect([...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'))).toEqual([PLUS]);
  });

  it('keeps a colour that would break out of the drawing inside its attribute', () => {
    // The quotes are written as &#34; inside the fill attribute, and the parser turns them back,
    // so the whole string returns as one value and no onload attribute appears.
    const svg = svgIn(svgIconPictureUrl([PLUS], 'red" onload="x', 14));
    const drawn = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
    expect(drawn.getAttribute('fill')).toBe('red" onload="x');
    expect(drawn.hasAttribute('onload')).toBe(false);
  });

  it('where paths can be drawn, rasterises each drawing, colour and size once, at the screen density', () => {
    // The stub keeps each path's text in d, so the fill spy can record which paths were drawn and
    // in what order.
    const filled: string[] = [];
    const context = { scale: vi.fn(), fill: vi.fn((path: { d: string }) => filled.push(path.d)), fillStyle: '' };
    vi.stubGlobal(
      'Path2D',
      class {
        constructor(readonly d: string) {}
      },
    );
    // Rounded up to a density of 3: a 16 pixel icon is drawn on a 48 pixel canvas, and the 24 unit
    // drawing is scaled by 48 / 24 = 2.
    vi.stubGlobal('devicePixelRatio', 2.5);
    const sizes: number[] = [];
    // A plain function, since an arrow function would not receive the canvas as this. The width is
    // already set when the context is requested, so each entry in sizes is one rasterised picture.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      sizes.push(this.width);
      return context as unknown as CanvasRenderingContext2D;
    } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');

    const first = svgIconPictureUrl([PLUS, 'M0 0h1v1z'], '#e53935', 16);
    expect(first).toBe('url("data:image/png;base64,AAAA")');
    // The array literal is a new object, so the lookup by array identity misses and the one by
    // joined path text finds the picture; sizes therefore still holds one entry.
    expect(svgIconPictureUrl([PLUS, 'M0 0h1v1z'], '#e53935', 16)).toBe(first);
    expect(sizes).toEqual([48]);
    expect(context.scale).toHaveBeenCalledWith(2, 2);
    expect(context.fillStyle).toBe('#e53935');
    expect(filled).toEqual([PLUS, 'M0 0h1v1z']);
    // Another colour is another picture.
    svgIconPictureUrl([PLUS, 'M0 0h1v1z'], '#8a8a8a', 16);
    expect(sizes).toEqual([48, 48]);
  });
});
