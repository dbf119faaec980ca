import { primaryColorVariable } from '../kit_theme/kit_colors';
import { readThemeColor } from '../kit_theme/use_theme_color';
import { rootBundle } from './asset_bundle';
import { colorMapReplacements, recoloredSvgUrl } from './svg_color';
import { primarySvgColors } from './use_primary_svg_color';

// Kept, so that a decoded picture stays at hand for the view that later draws the same address.
const decoded = new Map<string, HTMLImageElement>();

/**
 * Reads and decodes the picture a `SvgPictureFilter` in the theme's primary colour (`usePrimarySvgColors`)
 * draws, so that drawing it later costs next to nothing. A failure is left to the picture itself.
 */
export async function decodePrimarySvgPicture(assetPath: string): Promise<void> {
  try {
    const text = await rootBundle.loadString(assetPath);
    const url = recoloredSvgUrl(text, colorMapReplacements(primarySvgColors(readThemeColor(primaryColorVariable))));
    if (decoded.has(url)) return;
    const image = new Image();
    image.src = url;
    await image.decode();
    decoded.set(url, image);
  } catch {
    // Drawn (or not) by the picture when it shows.
  }
}
