import { primaryColorVariable } from '../kit_theme/kit_colors';
import { useThemeColor } from '../kit_theme/use_theme_color';
import { svgPlaceholderColor } from './svg_color';

/** The colour map that turns an illustration's placeholder into the theme's primary colour. */
export function usePrimarySvgColors(): Record<string, string> {
  return primarySvgColors(useThemeColor(primaryColorVariable));
}

/** The same map for a given primary colour text. */
export function primarySvgColors(primary: string): Record<string, string> {
  return { [svgPlaceholderColor]: primary };
}
