import { useMemo, useState, type ReactNode } from 'react';
import { Bind, OrvantoMaterialApp, navigatorKey, useNotifier } from 'route_adapter';
import { GlobalBindings } from './app/global_bindings/global_bindings';
import {
  AppRemoteConfigController,
  createAppRemoteConfigController,
} from '@app/global_modules/remote_config';
import { pageFailureView } from '@app/global_widgets/failure_page';
import { SnackBarArea } from '@app/global_widgets/snack_bar_area';
import { AppRoutes } from './app/routes/app_routes';
import { factoryEnvironmentVariables } from './app/services/environment_variables';
import { createMonitoringNavigationObserver } from './app/services/new_relic_settings';
import { lightTheme } from './app/theme/app_theme';

/** Lays text out at a fixed scale whatever the device's text size. */
export function TextScaleFactorClamper({ children }: { children: ReactNode }): ReactNode {
  return <div className="text-scale-fixed">{children}</div>;
}

export function AppWidget(): ReactNode {
  // The first registration wins, so a second root view gets the first controller and its stores.
  const [controller] = useState(() => Bind.inject(AppRemoteConfigController, createAppRemoteConfigController()));
  const [env] = useState(factoryEnvironmentVariables);
  const colors = useNotifier(controller.store.colors);
  // A colour change rebuilds the shell; the navigator keeps its stack and the container its stores.
  const { theme, modules } = useMemo(() => ({ theme: lightTheme(colors), modules: AppRoutes.routes }), [colors]);
  return (
    <TextScaleFactorClamper>
      <OrvantoMaterialApp
        navigatorKey={navigatorKey}
        title={env.variables.appName}
        theme={theme}
        defaultTransition="native"
        initialBinding={new GlobalBindings()}
        initialRoute="/"
        modules={modules}
        navigatorObservers={[createMonitoringNavigationObserver()]}
        flowEntries={AppRoutes.flowEntries}
        pageFailureBuilder={pageFailureView}
      />
      <SnackBarArea />
    </TextScaleFactorClamper>
  );
}
