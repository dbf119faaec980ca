import type { MaterialIcon } from '@app/design_system/icons';

/** A drawer entry the platform defines: an app path, or a URL to open when external. */
export class DynamicMenuDrawer {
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
