import { useState, type ReactNode } from 'react';
import { OrvantoMaterialApp, navigatorKey } from 'route_adapter';
import { GlobalBindings } from './app/global_bindings/global_bindings';
import { AppRoutes } from './app/routes/app_routes';
import { createMonitoringNavigationObserver } from './app/services/new_relic_settings';
import { defaultTheme } from './app/theme/app_theme';

/** Lays text out at a fixed scale whatever the device's text size. */
export function TextScaleFactorClamper({ children }: { children: ReactNode }): ReactNode {
  return <div className="text-scale-fixed">{children}</div>;
}

export function AppWidget(): ReactNode {
  const [modules] = useState(() => AppRoutes.routes);
  return (
    <TextScaleFactorClamper>
      <OrvantoMaterialApp
        navigatorKey={navigatorKey}
        title=""
        theme={defaultTheme}
        defaultTransition="native"
        initialBinding={new GlobalBindings()}
        initialRoute="/"
        modules={modules}
        navigatorObservers={[createMonitoringNavigationObserver()]}
      />
    </TextScaleFactorClamper>
  );
}
