import { KitIcons, SimpleMessageWidget, showCustomBottomSheetModal, type KitIcon } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { TypeOfError, type UIError } from '../shared/ui_error';
import { leaveRefusedSession } from './refused_session';

export interface ShowMessageErrorOptions {
  icon?: KitIcon;
  iconColor?: string;
  /** The message body's test id. */
  key?: string;
  textConfirm?: string;
  title?: string;
}

/**
 * The error sheet for a `UIError`; done when the sheet closes. Confirming an unauthenticated error
 * ends the session and clears the stack to "/onboarding"; any other error only closes the sheet.
 */
export function showMessageError(
  error: UIError,
  { icon = KitIcons.warning, iconColor = '#ffc107', key, textConfirm, title }: ShowMessageErrorOptions = {},
): Promise<void> {
  const confirm = (): void => {
    if (error.type === TypeOfError.unauthenticated) void leaveRefusedSession('/onboarding');
    else RouteNavigator.pop();
  };
  return showCustomBottomSheetModal<void>(
    () => (
      <SimpleMessageWidget
        message={error.message ?? ''}
        onConfirm={confirm}
        icon={icon}
        iconColor={iconColor}
        testId={key}
        textConfirm={textConfirm ?? 'Voltar'}
        title={title ?? 'Ops, ocorreu um erro'}
      />
    ),
    350,
    { name: 'message_error_sheet' },
  ).then(() => undefined);
}
