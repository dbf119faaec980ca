import { UIErrorDialog } from '@app/global_widgets/ui_error_dialog';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { isWebAddress } from '@app/services/url_launch/custom_web_view';
import { EMPTY_URL_MESSAGE, NOT_STARTED_MESSAGE } from '@app/services/url_launch/url_launch_failure';
import { ObserverState } from '@app/shared/ui_error';
import type { GetTelemedicineUrlStore } from './stores/get_telemedicine_url_store';

/** The part of an opened window the access uses. */
export interface AccessWindow {
  opener: unknown;
  location: { replace(url: string): void };
  close(): void;
}

export type OpenAccessWindow = () => AccessWindow | null;

const openBlankWindow: OpenAccessWindow = () => window.open('about:blank', '_blank');

function webAddress(url: string): string | undefined {
  try {
    const address = new URL(url);
    return isWebAddress(address) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The member's access: the window opens inside the tap (so popup blockers let it through) and is
 * pointed at the address once the platform gives it, or closed when it gives none. A tap while an
 * access runs is ignored.
 */
export class TelemedicineAccess {
  private running = false;

  constructor(
    private readonly store: GetTelemedicineUrlStore,
    private readonly openWindow: OpenAccessWindow = openBlankWindow,
  ) {}

  async open(): Promise<void> {
    if (this.running) return;
    this.running = true;
    const popup = this.openWindow();
    try {
      await this.store.call();
      const failure = this.failureMessage(popup);
      if (failure !== undefined) {
        popup?.close();
        await failure();
        return;
      }
      // The opened site must not reach back into the app's tab.
      popup!.opener = null;
      popup!.location.replace(webAddress(this.store.url.value!)!);
    } finally {
      this.running = false;
    }
  }

  private failureMessage(popup: AccessWindow | null): (() => Promise<void>) | undefined {
    const error = this.store.error.value;
    if (this.store.state.value === ObserverState.hasError && error) return () => presentUIError(error, { key: 'telemedicine_access_error' });
    const url = this.store.url.value;
    if (!url) return () => UIErrorDialog(EMPTY_URL_MESSAGE, { key: 'telemedicine_access_error' });
    if (!popup || webAddress(url) === undefined) return () => UIErrorDialog(`${NOT_STARTED_MESSAGE}${url}`, { key: 'telemedicine_access_error' });
    return undefined;
  }
}
