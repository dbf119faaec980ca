import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { snackBarHost } from 'orvanto_widgets';
import { useNotifier } from 'route_adapter';

const SnackBarHostView = lazy(() => import('./snack_bar_host_view'));

/** Where the app's snack bars appear; the view's code loads with the first one and then stays. */
export function SnackBarArea(): ReactNode {
  const entry = useNotifier(snackBarHost.current);
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (entry) setWanted(true);
  }, [entry]);
  return wanted || entry ? (
    <Suspense fallback={null}>
      <SnackBarHostView />
    </Suspense>
  ) : null;
}
