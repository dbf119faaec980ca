import { Bind, type DependencyInjection } from 'route_adapter';
import {
  AppRemoteConfigController,
  createAppRemoteConfigController,
} from '@app/global_modules/remote_config';

/** The root view registered its controller first, so the splash always works with that one. */
export class SplashBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(AppRemoteConfigController, createAppRemoteConfigController());
  }
}
