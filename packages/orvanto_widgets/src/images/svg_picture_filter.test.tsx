/*
 * Renders recoloured SVG pictures against a mock HTTP server and reads the result back out of the
 * data URL of the drawn image. The server logs each asset path it is asked for, which lets the
 * tests tell a fresh read from a text already held by the shared `rootBundle`. That bundle, the
 * log and the colour variable on the document root outlive a single test, so they are reset after
 * each one. The cases cover the loading box, failed reads, theme changes, decoding ahead and the
 * error page.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ErrorPage } from '../feedback/error_page';
import { rootBundle } from './asset_bundle';
import { decodePrimarySvgPicture } from './svg_picture_decode';
import { SvgPictureFilter } from './svg_picture_filter';
import { usePrimarySvgColors } from './use_primary_svg_color';

/**
 * Asset paths in the order the server was asked for them, logged before the lookup so that a 404
 * counts too.
 */
const reads: string[] = [];
const assets: Record<string, string> = {
  '/assets/images/three.svg': '<svg xmlns="http://www.w3.org/2000/svg"><a fill="#FF7A00"/><b fill="#FF7A00"/><c fill="#FF7A00"/></svg>',
};
const server = setupServer(
  http.get('http://localhost:3000/assets/images/:name', ({ request }) => {
    const path = new URL(request.url).pathname;
    reads.push(path);
    const text = assets[path];
    return text === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(text);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Unmounted first: the re-theming below would otherwise re-render the page after the test.
  cleanup();
  server.resetHandlers();
  // The bundle is shared by the whole module. With a text left over from an earlier test, the
  // loading box would never show and the read counts would be short.
  rootBundle.clear();
  // Emptied in place, because the request handler keeps pushing to this same array.
  reads.length = 0;
  document.documentElement.style.removeProperty('--color-primary');
});
afterAll(() => server.close());

/**
 * `waitFor` calls the function again as long as it throws, so the error only means that the
 * picture is still loading.
 */
async function drawnImage(container: HTMLElement): Promise<HTMLElement> {
  return waitFor(() => {
    const image = container.querySelector('img');
    if (!image) throw new Error('not drawn yet');
    return image;
  });
}

/**
 * Undoes `svgDataUrl`. The first comma ends the header, and `encodeURIComponent` escapes commas in
 * the SVG text, so the cut can't land inside it.
 */
function drawnSvg(image: HTMLElement): string {
  const src = image.getAttribute('src') ?? '';
  expect(src.startsWith('data:image/svg+xml')).toBe(true);
  return decodeURIComponent(src.slice(src.indexOf(',') + 1));
}

describe('SvgPictureFilter', () => {
  it('shows an empty box while reading, then draws the recoloured text as an image', async () => {
    const { container } = render(
      <SvgPictureFilter height={127} width={99} assetPath="assets/images/three.svg" colors={{ '#FF7A00': 0xff1e3eb9 }} />,
    );
    // Checked right after the render, before the mocked response can have arrived.
    expect(container.querySelector('[data-loading="true"]')).toHaveStyle({ width: '99px', height: '127px' });
    expect(container.querySelector('svg, img')).toBeNull();

    const image = await drawnImage(container);
    expect(drawnSvg(image)).toBe('<svg xmlns="http://www.w3.org/2000/svg"><a fill="#1e3eb9"/><b fill="#1e3eb9"/><c fill="#1e3eb9"/></svg>');
    // Never inserted as markup.
    expect(container.querySelector('a, b, c')).toBeNull();
  });

  it('reads an asset once for every picture that shows it', async () => {
    const { container } = render(
      <>
        <SvgPictureFilter height={10} width={10} assetPath="assets/images/three.svg" colors={{ '#FF7A00': '#000000' }} />
        <SvgPictureFilter height={10} width={10} assetPath="assets/images/three.svg" colors={{ '#FF7A00': '#ffffff' }} />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    expect(reads).toEqual(['/assets/images/three.svg']);
  });

  it('draws from an empty text when the asset cannot be read, and tries again at the next showing', async () => {
    const first = render(<SvgPictureFilter height={10} width={10} assetPath="assets/images/missing.svg" colors={{}} />);
    const image = await drawnImage(first.container);
    expect(drawnSvg(image)).toBe('');
    first.unmount();
    render(<SvgPictureFilter height={10} width={10} assetPath="assets/images/missing.svg" colors={{}} />);
    // Two entries show that the failed read wasn't kept: the second mount asked the server again.
    await waitFor(() => expect(reads).toEqual(['/assets/images/missing.svg', '/assets/images/missing.svg']));
  });

  it('draws an asset read before in its first build, and every picture follows a re-theming', async () => {
    function Themed() {
      return <SvgPictureFilter height={10} width={10} assetPath="assets/images/three.svg" colors={usePrimarySvgColors()} />;
    }
    document.documentElement.style.setProperty('--color-primary', '#111111');
    const first = render(<Themed />);
    await drawnImage(first.container);

    // A view built without its effects (a page prepared hidden) has the picture as well.
    const second = render(<Themed />);
    // Read without waiting, on purpose. The text is already loaded, so `useRecoloredSvg` computes
    // the URL during the first render rather than in its effect.
    expect(drawnSvg(second.container.querySelector('img')!)).toContain('#111111');
    const third = render(<Themed />);
    // The picture that caused the read goes away first, so the remaining two have to follow the
    // new colour without it.
    first.unmount();
    act(() => document.documentElement.style.setProperty('--color-primary', '#222222'));
    for (const { container } of [second, third]) {
      // Three matches, one for each of the asset's three fills.
      await waitFor(() => expect(drawnSvg(container.querySelector('img')!).match(/#222222/g)).toHaveLength(3));
    }
    expect(reads).toEqual(['/assets/images/three.svg']);
  });

  it('decodes ahead the very address a picture in the primary colour draws, once', async () => {
    const decoded: string[] = [];
    // The test DOM has no image decoding.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      // Records the address of the image being decoded and resolves at once, so the code under
      // test counts it as decoded.
      value(this: HTMLImageElement) {
        decoded.push(this.src);
        return Promise.resolve();
      },
    });
    try {
      document.documentElement.style.setProperty('--color-primary', '#6C003E');
      await decodePrimarySvgPicture('assets/images/three.svg');
      await decodePrimarySvgPicture('assets/images/three.svg');
      // The failed read is swallowed and never reaches `decode`, so it adds nothing to the list.
      await decodePrimarySvgPicture('assets/images/missing.svg');
      function Themed() {
        return <SvgPictureFilter height={10} width={10} assetPath="assets/images/three.svg" colors={usePrimarySvgColors()} />;
      }
      const { container } = render(<Themed />);
      // A single entry, although the asset was requested twice: the second call finds the URL in
      // the module's map and returns early. That map isn't cleared between tests, so another test
      // decoding this asset in this colour first would leave the list empty.
      expect(decoded).toEqual([container.querySelector('img')!.getAttribute('src')]);
    } finally {
      // Possible because the property was defined as configurable.
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });

  it("draws the error page's illustration in the project's primary colour", async () => {
    document.documentElement.style.setProperty('--color-primary', '#6C003E');
    render(<ErrorPage title="Erro" message="Falhou" image="assets/images/three.svg" button={<button type="button">Ok</button>} />);
    // An image with an empty `alt` has the role presentation, and the loading box doesn't, so this
    // waits for the drawn picture.
    const image = await waitFor(() => screen.getByRole('presentation'));
    expect(drawnSvg(image)).not.toContain('#FF7A00');
    expect(drawnSvg(image).match(/#6c003e/g)).toHaveLength(3);
  });
});
