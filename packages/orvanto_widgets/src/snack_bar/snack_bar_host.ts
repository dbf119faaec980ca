import { Notifier } from 'route_adapter';

export type SnackBarClosedReason = 'action' | 'timeout' | 'hide';

/** The shown (or queued) snack bar: close it, or wait until it has closed. */
export interface SnackBarController {
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly testId: string | undefined;
  readonly duration: number;
  readonly finish: (reason: SnackBarClosedReason) => void;
}

/** Shows snack bars one at a time, in the order they were asked for. */
export class SnackBarHost {
  readonly current = new Notifier<SnackBarEntry | undefined>(undefined);
  private queue: SnackBarEntry[] = [];
  private nextId = 1;

  show(message: string, testId: string | undefined, duration: number): SnackBarController {
    let finish: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      finish = resolve;
    });
    const entry: SnackBarEntry = { id: this.nextId++, message, testId, duration, finish };
    this.queue.push(entry);
    if (this.current.value === undefined) this.advance();
    return { closed, close: () => this.close(entry.id, 'hide') };
  }

  close(id: number, reason: SnackBarClosedReason): void {
    const shown = this.current.value;
    if (shown?.id === id) {
      shown.finish(reason);
      this.current.value = undefined;
      this.advance();
      return;
    }
    const index = this.queue.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [removed] = this.queue.splice(index, 1);
    removed?.finish(reason);
  }

  private advance(): void {
    this.current.value = this.queue.shift();
  }
}

/** The app's one snack-bar host. */
export const snackBarHost = new SnackBarHost();

export const errorSnackBarDuration = 5000;

export const SnackBarHostExtension = {
  /** The red error snack bar, for 5 seconds, with "Fechar". */
  showErrorInSnackBar(host: SnackBarHost, message: string, { key }: { key?: string } = {}): SnackBarController {
    return host.show(message, key, errorSnackBarDuration);
  },
};

/** The error snack bar on the app's host, keyed "error_in_snackBar" unless told otherwise. */
export function showCustomSnackBar(message: string, { key = 'error_in_snackBar' }: { key?: string } = {}): SnackBarController {
  return SnackBarHostExtension.showErrorInSnackBar(snackBarHost, message, { key });
}
