/*
 * Shows an alert as an overlay of the navigator. The factory only gathers its arguments into an
 * object; `call()` later settles the title and message and hands the view to `RouteNavigator`.
 * Closing is left to the caller, whose actions have to pop the overlay themselves, as the one in
 * `UIErrorDialog` does.
 */
import { useId, type ReactNode } from 'react';
import { ModalFrame } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import type { EnvironmentVariables } from 'app_env_variables';
import { factoryEnvironmentVariables } from '../services/environment_variables';
import './global_widgets.css';

interface AlertDialogViewProps {
  title: string;
  message: string;
  textConfirm: string;
  /**
   * This text alone decides whether the cancel button is drawn: an `onCancel` given without it can
   * never run.
   */
  textCancel?: string;
  onConfirm: () => void;
  onCancel?: () => void;
  testId?: string;
}

function AlertDialogView({ title, message, textConfirm, textCancel, onConfirm, onCancel, testId }: AlertDialogViewProps): ReactNode {
  // An id unique to this instance links the message paragraph to the frame's `describedBy`.
  const messageId = useId();
  // Before the first request the app's name is empty: the message then names the dialog.
  const label = title ? undefined : message;
  return (
    <ModalFrame placement="center" role="alertdialog" label={label} describedBy={messageId} panelClassName="alert-dialog" testId={testId}>
      {title ? <h2 className="alert-dialog-title">{title}</h2> : null}
      <div className="alert-dialog-content">
        <p id={messageId} className="alert-dialog-message" data-testid="middleTextAndroid">
          {message}
        </p>
      </div>
      <div className="alert-dialog-actions">
        {textCancel === undefined ? null : (
          <button type="button" className="alert-dialog-cancel" data-testid="cancel_button" onClick={() => onCancel?.()}>
            {textCancel}
          </button>
        )}
        <button type="button" className="alert-dialog-confirm" data-testid="confirm_button" onClick={() => onConfirm()}>
          {textConfirm}
        </button>
      </div>
    </ModalFrame>
  );
}

export interface SimpleAlertDialogOptions {
  key?: string;
  onCancel?: () => void;
  textCancel?: string;
  title?: string;
}

/** An alert to show: `call()` opens it and is done when it closes. Its buttons only run their actions. */
export class SimpleAlertDialogImpl {
  /**
   * The environment is taken when the object is built, but the app's name is read only in
   * `call()`, so a name that arrives in between is still used.
   */
  constructor(
    readonly message: string | undefined,
    readonly title: string | undefined,
    readonly textConfirm: string,
    readonly textCancel: string | undefined,
    readonly onConfirm: () => void,
    readonly onCancel: (() => void) | undefined,
    readonly key: string | undefined,
    readonly environmentVariables: EnvironmentVariables = factoryEnvironmentVariables(),
  ) {}

  /**
   * Only a missing title falls back to the app's name. An empty string is kept, and the view then
   * draws no heading.
   */
  async call(): Promise<void> {
    await RouteNavigator.showOverlay(
      <AlertDialogView
        title={this.title ?? this.environmentVariables.variables.appName}
        message={this.message ?? ''}
        textConfirm={this.textConfirm}
        textCancel={this.textCancel}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
        testId={this.key}
      />,
      { name: 'alert_dialog', dismissible: true },
    );
  }
}

/** The general alert dialog: titled with the app's name unless a title is given. */
export function SimpleAlertDialog(
  message: string | undefined,
  onConfirm: () => void,
  textConfirm: string,
  { key, onCancel, textCancel, title }: SimpleAlertDialogOptions = {},
): SimpleAlertDialogImpl {
  // The order differs from the factory's own parameters, and message, title and cancel text share
  // one type, so swapping them would still compile.
  return new SimpleAlertDialogImpl(message, title, textConfirm, textCancel, onConfirm, onCancel, key);
}
