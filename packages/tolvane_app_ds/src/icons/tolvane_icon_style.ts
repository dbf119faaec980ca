/** Icon sizes of the design system. */
export const TolvaneIconStyle = {
  small: { name: 'small', size: 16 },
  medium: { name: 'medium', size: 20 },
  large: { name: 'large', size: 24 },
  extrarLarge: { name: 'extrarLarge', size: 32 },
} as const;

/**
 * The union of the entries above; the chosen entry's `size` becomes the svg's width and height.
 */
export type TolvaneIconStyle = (typeof TolvaneIconStyle)[keyof typeof TolvaneIconStyle];
