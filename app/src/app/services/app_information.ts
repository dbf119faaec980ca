import { appBuildNumber, appVersion } from '../bundled_settings';

/** The running app's version and build number, fixed when the app was built. */
export interface AppInformation {
  readonly version: string;
  readonly buildNumber: string;
}

export class AppInformationMissing extends Error {
  constructor() {
    super('A versão do aplicativo não está disponível.');
    this.name = 'AppInformationMissing';
  }
}

export type ReadAppInformation = () => Promise<AppInformation>;

/** Fails when the build carries no version. */
export const readAppInformation: ReadAppInformation = () => {
  if (!appVersion) return Promise.reject(new AppInformationMissing());
  return Promise.resolve({ version: appVersion, buildNumber: appBuildNumber });
};
