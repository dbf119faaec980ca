import type { MaterialIcon } from '@app/design_system/icons';

/** A tab the platform defines: its label, icon and destination (an app path, or a URL when external). */
export class BottomMenuItem {
  constructor(
    readonly id: number,
    readonly itemOrder: number,
    readonly title: string,
    readonly destination: string,
    readonly icon: MaterialIcon,
    readonly external: boolean,
    readonly openNewTabOnMobile: boolean,
  ) {}
}
