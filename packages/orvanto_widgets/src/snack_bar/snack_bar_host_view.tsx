/*
 * Draws the host's current snack bar and tells the host when it ends, either by its timer or by
 * its button. The host then moves on to the next queued entry, which comes back here through the
 * notifier.
 */
import { useEffect, type ReactNode } from 'react';
import { useNotifier } from 'route_adapter';
import { KitIcons } from '../icons/kit_icons';
import { snackBarHost, type SnackBarEntry, type SnackBarHost } from './snack_bar_host';
import './snack_bar.css';

function ErrorSnackBar({ entry, host }: { entry: SnackBarEntry; host: SnackBarHost }): ReactNode {
  // The countdown begins when the bar is mounted, so time spent in the queue does not count. The
  // entry id used as key gives each bar a fresh mount.
  useEffect(() => {
    const timer = setTimeout(() => host.close(entry.id, 'timeout'), entry.duration);
    return () => clearTimeout(timer);
  }, [entry, host]);
  return (
    <div className="kit-snack-bar" role="alert" data-testid={entry.testId}>
      <KitIcons.cancel color="#ffffff" />
      <span className="kit-snack-bar-message">{entry.message}</span>
      <button type="button" className="kit-snack-bar-action" onClick={() => host.close(entry.id, 'action')}>
        Fechar
      </button>
    </div>
  );
}

/** Where the host's snack bars appear: floating at the bottom, over the pages and sheets. */
export function SnackBarHostView({ host = snackBarHost }: { host?: SnackBarHost }): ReactNode {
  const entry = useNotifier(host.current);
  return (
    <div className="kit-snack-bar-area">{entry ? <ErrorSnackBar key={entry.id} entry={entry} host={host} /> : null}</div>
  );
}
