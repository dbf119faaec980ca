/*
 * Groups the required colours with an optional name, logo addresses and terms address.
 */
import type { AppColor } from '@app/theme/app_color';

export class CustomizationInfo {
  constructor(
    readonly colors: AppColor,
    readonly name?: string,
    readonly verticalLogoUrl?: string,
    readonly horizontalLogoUrl?: string,
    readonly termOfUseUrl?: string,
  ) {}
}
