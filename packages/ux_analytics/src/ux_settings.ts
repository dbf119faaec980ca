import { analyticsRecorder } from './analytics_recorder';

/** The process-wide session-recorder settings. */
export class UXSettings {
  private static shared: UXSettings | undefined;
  useUXCam = false;
  readonly configuration: { appKey: string; enableAutomaticScreenNameTagging: false };

  private constructor(appKey: string) {
    this.configuration = { appKey, enableAutomaticScreenNameTagging: false };
  }

  static get instance(): UXSettings {
    UXSettings.shared ??= new UXSettings('');
    return UXSettings.shared;
  }

  /** Tests only. */
  static reset(): void {
    UXSettings.shared = undefined;
  }
}

export const UXCamSettings = {
  /** Sets the recorder flag (false when absent) and starts the recorder when it is on. */
  async initialize(useUXCam: boolean | undefined | null): Promise<boolean> {
    const settings = UXSettings.instance;
    settings.useUXCam = useUXCam ?? false;
    if (!settings.useUXCam) return false;
    analyticsRecorder.record({ service: 'session_recorder', action: 'start' });
    return true;
  },
};
