import { RouteNavigator } from 'route_adapter';
import { SimpleAlertDialog } from './simple_alert_dialog';

/** The alert for a failure's message; "Entendi" closes it. */
export class UIErrorDialogImpl {
  call(message: string | undefined, key?: string): Promise<void> {
    return SimpleAlertDialog(message, () => RouteNavigator.pop(), 'Entendi', { key }).call();
  }
}

/** Shows the alert for a failure's message at once; done when it closes. */
export function UIErrorDialog(message: string | undefined, { key }: { key?: string } = {}): Promise<void> {
  return new UIErrorDialogImpl().call(message, key);
}
