import { SessionRecorder } from './session_recorder';

/** The recorder's application key: a setting of the build. */
function recorderAppKey(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_UX_RECORDER_APP_KEY ?? '';
}

/** The process-wide session-recorder settings. */
export class UXSettings {
  private static shared: UXSettings | undefined;
  /** On until the splash sets it from the configuration. */
  useUXCam = true;
  readonly configuration: { appKey: string; enableAutomaticScreenNameTagging: false };

  private constructor(appKey: string) {
    this.configuration = { appKey, enableAutomaticScreenNameTagging: false };
  }

  static get instance(): UXSettings {
    UXSettings.shared ??= new UXSettings(recorderAppKey());
    return UXSettings.shared;
  }

  /** Stores the switch; when on, starts the recorder and answers what it answers. */
  async initialize(useUXCam: boolean): Promise<boolean> {
    this.useUXCam = useUXCam;
    if (!useUXCam) return false;
    SessionRecorder.optIntoSchematicRecordings();
    return SessionRecorder.startWithConfiguration(this.configuration);
  }

  /** Tests only. */
  static reset(): void {
    UXSettings.shared = undefined;
  }
}

export const UXCamSettings = {
  /** Sets the recorder switch (false when absent) and starts the recorder when it is on. */
  initialize(useUXCam?: boolean | null): Promise<boolean> {
    return UXSettings.instance.initialize(useUXCam ?? false);
  },
};
