/*
 * Draws the splash and turns the state of its loads into a way on. A failed configuration opens
 * the first route at once; with a configuration, loaded custom fields start the timed wait, and
 * failed ones bring up an error sheet whose closing loads them again. `SplashPageState` holds the
 * timer and the guard against a second navigation, so these effects may run again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Bind, useNotifier } from 'route_adapter';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { AppRemoteConfigController, AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { cssColor } from '@app/theme/app_color';
import { SPLASH_FALLBACK_LOGO, SplashWidget } from '@app/modules/onboarding/presenter/widgets/splash_widget';
import { SplashPageState } from './splash_page_state';

export const CUSTOM_FIELDS_ERROR_KEY = 'custom_fields_error_modal';

/** Route "/": loads what the later screens read, then opens the first route once. */
export function SplashPage(): ReactNode {
  const [page] = useState(
    () =>
      new SplashPageState(Bind.find(AppRemoteConfigController), Bind.find(CustomFieldsStore), Bind.find(AppRemoteConfigStore)),
  );
  const configState = useNotifier(page.store.state);
  const config = useNotifier(page.store.config);
  const colors = useNotifier(page.store.colors);
  const customFieldsOutcome = useNotifier(page.customFieldsOutcome);
  // A ref, so that changing it causes no redraw; it keeps a second sheet from opening while one is
  // pending or shown.
  const errorShown = useRef(false);

  useEffect(() => {
    // Should the effect run twice, `initializeSplash` returns at once on the second call.
    queueMicrotask(() => void page.initializeSplash());
  }, [page]);

  // Without a configuration the splash goes on at once; the other loads go on behind it.
  useEffect(() => {
    if (SplashPageState.configFailed(configState)) page.initializeApp();
  }, [configState, page]);

  const configLoaded = configState === ObserverState.hasData;
  useEffect(() => {
    if (!configLoaded) return undefined;
    if (customFieldsOutcome === ObserverState.hasData) {
      // The page state may have started the timer already, and then this call does nothing; the
      // cleanup still stops that timer if the splash goes away first.
      page.waitThenInitializeApp();
      return () => page.cancelWait();
    }
    if (customFieldsOutcome === ObserverState.hasError && !errorShown.current) {
      errorShown.current = true;
      const error = page.customFieldsError ?? new UIError(TypeOfError.commom, undefined);
      // The error sheet's code loads only when a start needs it.
      requestAnimationFrame(() => {
        void import('@app/global_widgets/present_ui_error')
          .then(({ presentUIError }) => presentUIError(error, { key: CUSTOM_FIELDS_ERROR_KEY }))
          .then(
            () => {
              // Cleared before the retry, so that a second failure can show the sheet again.
              errorShown.current = false;
              return page.retryCustomFields();
            },
            (failure: unknown) => console.error('the error sheet could not be loaded', failure),
          );
      });
    }
    return undefined;
  }, [configLoaded, customFieldsOutcome, page]);

  const logoUrl = config?.customizationInfo?.verticalLogoUrl;
  const primary = config?.customizationInfo?.colors.primary ?? colors.primary;
  return (
    <SplashWidget
      logoUrl={logoUrl}
      fallbackAsset={SPLASH_FALLBACK_LOGO}
      spinnerColor={configLoaded && primary !== undefined ? cssColor(primary) : undefined}
      testId="splash_page"
    />
  );
}
