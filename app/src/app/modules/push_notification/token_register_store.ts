import { Notifier } from 'route_adapter';
import { PermissionDenied, PushUnavailable } from 'cloud_messaging';
import { StateNotifier } from '@app/shared/state_notifier';
import { ObserverState } from '@app/shared/ui_error';
import type { RegisterDevice } from './register_device';

export abstract class TokenRegisterStore extends StateNotifier {
  readonly token = new Notifier<string | undefined>(undefined);
  /** Whether the push-marketing client may start: false once notifications were refused. */
  readonly engagement = new Notifier<boolean>(true);
  abstract call(): Promise<void>;
}

export class TokenRegisterStoreResolver extends TokenRegisterStore {
  constructor(private readonly registerDevice: RegisterDevice) {
    super();
  }

  private running: Promise<void> | undefined;

  /** One registration at a time: a view opened again meanwhile waits for the one under way. */
  call(): Promise<void> {
    this.running ??= this.register().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async register(): Promise<void> {
    this.token.value = await this.watch(() => this.registerDevice.call(), (error) => this._onError(error));
  }

  private _onError(error: unknown): ObserverState {
    if (error instanceof PermissionDenied) {
      this.engagement.value = false;
      return ObserverState.none;
    }
    // Nothing to register here; the push-marketing client may still start.
    if (error instanceof PushUnavailable) return ObserverState.none;
    return ObserverState.hasError;
  }
}
