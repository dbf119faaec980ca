import { useMemo, useState, type ReactNode } from 'react';
import { Bind, OrvantoMaterialApp, navigatorKey, useNotifier } from 'route_adapter';
import { GlobalBindings } from './app/global_bindings/global_bindings';
import {
  AppRemoteConfigController,
  createAppRemoteConfigController,
} from '@app/global_modules/remote_config';
import { pageFailureView } from '@app/global_widgets/failure_page';
import { SnackBarArea } from '@app/global_widgets/snack_bar_area';
import { StartRoutes } from './app/routes/start_routes';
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
  const [modules] = useState(() => StartRoutes.modules);
  const colors = useNotifier(controller.store.colors);
  // A colour change rebuilds the shell; the navigator keeps its stack and the container its stores.
  const theme = useMemo(() => lightTheme(colors), [colors]);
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
        loadModules={StartRoutes.loadTable}
        navigatorObservers={[createMonitoringNavigationObserver()]}
        flowEntries={StartRoutes.flowEntries}
        pageFailureBuilder={pageFailureView}
      />
      <SnackBarArea />
    </TextScaleFactorClamper>
  );
}
