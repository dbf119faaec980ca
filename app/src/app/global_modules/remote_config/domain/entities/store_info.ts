/** One app store's version data for the update check. */
export class AppPlatform {
  constructor(
    readonly minVersion?: string,
    readonly version?: string,
    readonly checkUpdate?: boolean,
    readonly storeUrl?: string,
  ) {}
}

export class StoreInfo {
  constructor(
    readonly android?: AppPlatform,
    readonly ios?: AppPlatform,
  ) {}
}
