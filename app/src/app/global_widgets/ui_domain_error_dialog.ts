import { RouteNavigator } from 'route_adapter';
import { DomainError, type DomainException } from '../data/domain_exception';
import { leaveRefusedSession } from './refused_session';
import { SimpleAlertDialog } from './simple_alert_dialog';

/** The alert for a `DomainException`; confirming refused credentials ends the session and starts again at "/". */
export class UIDomainErrorDialogImpl {
  call(exception: DomainException, key?: string): Promise<void> {
    const confirm = (): void => {
      if (exception.error === DomainError.invalidCredentials) void leaveRefusedSession('/');
      else RouteNavigator.pop();
    };
    return SimpleAlertDialog(exception.domainMessage ?? '', confirm, 'Entendi', { key }).call();
  }
}

/** Shows the alert for a `DomainException` at once; done when it closes. */
export function UIDomainErrorDialog(exception: DomainException, { key }: { key?: string } = {}): Promise<void> {
  return new UIDomainErrorDialogImpl().call(exception, key);
}
