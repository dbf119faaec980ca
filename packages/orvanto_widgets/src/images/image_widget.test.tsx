/*
 * Follows ImageWidget through loading, loaded and failed for bitmaps and SVGs, from the network
 * and from the assets, and checks how the extension decides the kind. The tests fire load and
 * error by hand to move the widget from one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageWidget, PictureProvider, isSvgPath } from './image_widget';

describe('ImageWidget', () => {
  // Only the part from the last dot of the last segment counts. "logo.svg?v=2" gives ".svg?v=2",
  // which contains ".svg"; "logo.svgz.png" gives ".png"; a ".svg" in the host name is ignored, and
  // a name without a dot gives an empty extension.
  it.each([
    ['https://cdn.example.com/logo.svg', true],
    ['https://cdn.example.com/logo.svg?v=2', true],
    ['assets/images/horizontal_logo.svg', true],
    ['https://cdn.example.com/logo.png', false],
    ['https://cdn.example.com/logo.svgz.png', false],
    ['https://cdn.svg.example.com/logo.jpg', false],
    ['https://cdn.example.com/logo', false],
  ])('%s is drawn as SVG: %s', (path, svg) => {
    expect(isSvgPath(path)).toBe(svg);
  });

  it('shows the spinner for a network bitmap until it has arrived', () => {
    render(<ImageWidget path="https://cdn.example.com/logo.png" source={PictureProvider.network} alt="Logo" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The image is in the document from the start, because it has to load, but carries the hidden
    // attribute; role queries skip such elements unless hidden is true.
    const image = screen.getByRole('img', { hidden: true });
    expect(image).not.toBeVisible();
    fireEvent.load(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Logo' })).toHaveAttribute('src', 'https://cdn.example.com/logo.png');
  });

  it("shows the caller's placeholder instead of the spinner, and nothing once the image failed", () => {
    render(
      <ImageWidget
        path="https://cdn.example.com/logo.png"
        source={PictureProvider.network}
        placeholder={() => <span>carregando logo</span>}
        alt="Logo"
      />,
    );
    expect(screen.getByText('carregando logo')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failure ends the pending state and also removes the image, so neither placeholder nor
    // broken picture remains.
    fireEvent.error(screen.getByRole('img', { hidden: true }));
    expect(screen.queryByText('carregando logo')).toBeNull();
    expect(screen.queryByRole('img', { hidden: true })).toBeNull();
  });

  it('draws an asset bitmap at once, from the app root, with no placeholder', () => {
    render(<ImageWidget path="assets/images/empty_gift_card.png" source={PictureProvider.asset} height={64} alt="Vazio" />);
    // The load event is never fired here: an asset bitmap has no placeholder, so it is not hidden
    // while its state is still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const image = screen.getByRole('img', { name: 'Vazio' });
    expect(image).toBeVisible();
    expect(image.getAttribute('src')).toBe(`${window.location.origin}/assets/images/empty_gift_card.png`);
  });

  it('tints a picture with the colour as a mask, never as inserted markup', () => {
    const { container } = render(
      <ImageWidget path="assets/images/ic_back_white.svg" source={PictureProvider.asset} color="#000000" height={24} />,
    );
    // This asset is an SVG, and unlike an asset bitmap it does show the spinner while loading.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Found by tag, since the probe image has an empty alt and so no img role. The tinted span is
    // rendered only after this load event.
    fireEvent.load(container.querySelector('img')!);
    const tint = container.querySelector<HTMLElement>('.kit-image-tint')!;
    // The colour is the span's background and the picture is its mask, so the file is referenced
    // by address and its markup never enters the page.
    expect(tint.style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(tint.style.maskImage).toContain('/assets/images/ic_back_white.svg');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
