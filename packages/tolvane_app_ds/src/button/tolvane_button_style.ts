import { TolvaneIconStyle } from '../icons/tolvane_icon_style';

/** Button sizes of the design system: height, icon size and text size. */
export const TolvaneButtonStyle = {
  large: { name: 'large', height: 40, iconStyle: TolvaneIconStyle.small, textSize: 14 },
} as const;

export type TolvaneButtonStyle = (typeof TolvaneButtonStyle)[keyof typeof TolvaneButtonStyle];
