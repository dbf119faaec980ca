import { Bind, Notifier } from 'route_adapter';
import { DomainException } from '@app/data/domain_exception';
import { ErrorState } from '@app/shared/state_notifier';
import { ObserverState, type UIError } from '@app/shared/ui_error';
import { AppColor } from '@app/theme/app_color';
import { ColorConfig } from '@app/theme/color_config';
import type { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import type { GetAppRemoteConfig } from '@app/global_modules/remote_config/domain/usecases/get_app_remote_config';

/** The project's configuration and colours for the whole process; most screens read it. */
export abstract class AppRemoteConfigStore extends ErrorState {
  /** Absent until loaded, and on a failed load it keeps what it held. */
  readonly config = new Notifier<AppConfig | undefined>(undefined);
  /** The root view rebuilds the theme on each change. */
  readonly colors = new Notifier<AppColor>(new AppColor());
  readonly state = new Notifier<ObserverState>(ObserverState.loading);
  readonly error = new Notifier<UIError | undefined>(undefined);

  override domainError(exception: DomainException): UIError {
    const error = super.domainError(exception);
    this.error.value = error;
    return error;
  }

  /** Loads the configuration; never rethrows, so the start always goes on. */
  abstract call(): Promise<void>;
}

export class AppRemoteConfigStoreResolver extends AppRemoteConfigStore {
  constructor(
    private readonly getAppRemoteConfig: GetAppRemoteConfig,
    private readonly colorConfig: ColorConfig = new ColorConfig(),
  ) {
    super();
  }

  override async call(): Promise<void> {
    this.state.value = ObserverState.loading;
    try {
      const config = await this.getAppRemoteConfig.call();
      this.config.value = config;
      this.colors.value = await this.colorConfig.configureAppRemoteColor(config?.customizationInfo?.colors);
      this.state.value = ObserverState.hasData;
    } catch (failure) {
      // Only a platform refusal becomes an error to show; a malformed answer or shipped file does not.
      if (failure instanceof DomainException) this.domainError(failure);
      else console.warn('project configuration not loaded:', failure instanceof Error ? failure.message : failure);
      this.state.value = ObserverState.hasError;
    }
  }
}

/** The process-wide configuration store: the first one registered. */
export function createAppRemoteConfigStore(): AppRemoteConfigStore {
  const getAppRemoteConfig: GetAppRemoteConfig = {
    async call() {
      const { createAppRemoteConfig } = await import('@app/global_bindings/start_up_usecases');
      return createAppRemoteConfig().call();
    },
  };
  return Bind.inject(AppRemoteConfigStore, new AppRemoteConfigStoreResolver(getAppRemoteConfig));
}
