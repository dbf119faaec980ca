/*
 * Shows the location form and decides what follows from its outcomes. The address field and the
 * device row start a lookup in the controller through `showingFailure`, which turns a rejection
 * into a snack bar; the controller's notifiers then re-render the page. Continue validates, saves,
 * and after a successful save replaces the stack with `/main`.
 */
import {
  BallSpinLoader,
  CustomAppBar,
  Form,
  PrimaryButton,
  snackBarHost,
  TextFieldOutline,
  AutovalidateMode,
} from 'orvanto_widgets';
import { useState, type ReactNode } from 'react';
import { Bind, RouteNavigator, useBackHandler, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { DomainException } from '@app/data/domain_exception';
import { UNEXPECTED_ERROR_TEXT, uiErrorOfFailure } from '@app/shared/error_table';
import { InvalidPlace } from '@app/global_modules/place_service';
import { BaseLocationController } from '../controllers/location_controller';
import { CurrentDeviceAddressWidget } from '../widgets/current_device_address_widget';
import { showLeaveLocationSheet } from './leave_location_sheet';
import './location_pages.css';

export const LOCATION_PAGE_NAME = 'LocationPage';
const SELECT_LOCATION_TEXT = 'Selecione uma localização!';
const SNACK_BAR_MILLISECONDS = 4000;

/** The failure of finding a place, told in the snack bar; what is not the member's to read goes to the log. */
async function showingFailure(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (failure) {
    // Only these two error types show their own message. A `TypeError`, for example, is logged and
    // shown as the general text instead.
    const told = failure instanceof DomainException || failure instanceof InvalidPlace;
    if (!told) console.warn('place not found:', failure);
    snackBarHost.show(told ? failure.message : UNEXPECTED_ERROR_TEXT, 'location_error', SNACK_BAR_MILLISECONDS);
  }
}

export function LocationPage(): ReactNode {
  usePageName(LOCATION_PAGE_NAME);
  // Looked up once per mount, so form state, validator and notifiers belong to one controller for
  // the life of the page.
  const [controller] = useState(() => Bind.find(BaseLocationController));
  const selected = useNotifier(controller.selected);
  const loading = useNotifier(controller.loading);
  // Read here just to decide whether the clear button appears; the field gets its text from the
  // controller.
  const text = useNotifier(controller.textController.notifier);
  const deviceLocation = useNotifier(controller.deviceLocation);

  // The back arrow and the back button ask before leaving; the page itself never closes by them.
  useBackHandler(() => {
    void showLeaveLocationSheet();
    return true;
  });

  const onContinue = async (): Promise<void> => {
    // Validation also shows the error at the field. `selected` is then read from the notifier and
    // not from the render's copy, which may be older than the tap.
    const valid = controller.formKey.validate();
    if (!valid || !controller.selected.value) {
      snackBarHost.show(SELECT_LOCATION_TEXT, 'select_location_snack_bar', SNACK_BAR_MILLISECONDS);
      return;
    }
    try {
      // Turns `loading` on and off itself, so the button is already released when the error below
      // is shown.
      await controller.savePlaceDetails();
    } catch (failure) {
      // A failure that is no `Error`, or one for which the table gives no message, falls back to
      // the select-location text.
      const message = failure instanceof Error ? uiErrorOfFailure(failure).message : undefined;
      snackBarHost.show(message ?? SELECT_LOCATION_TEXT, 'save_location_error', SNACK_BAR_MILLISECONDS);
      return;
    }
    void RouteNavigator.pushNamedAndRemoveAll('/main');
  };

  // The address field is read-only: its tap starts the search. Automatic validation is off, so the
  // prompt text raises no error before Continue or a finished choice calls `validate()`. While
  // `loading`, the button has no tap handler, so a second tap cannot start a second save.
  return (
    <div className="page location-page">
      <div data-testid="back_button">
        <CustomAppBar title="" onBack={() => void showLeaveLocationSheet()} />
      </div>
      <main className="location-page-body">
        <h1 className="location-page-title">Localização</h1>
        <p className="location-page-text">
          Precisamos do seu endereço para encontrar as melhores ofertas e marcas próximas de você.
        </p>
        <img className="location-page-picture" src="/assets/images/localizacao.svg" alt="" />
        <Form state={controller.formKey} aria-label="Endereço">
          <TextFieldOutline
            controller={controller.textController}
            testId="location_address_textfield"
            label="Endereço"
            hint="Adicione um novo endereço"
            readOnly
            autovalidateMode={AutovalidateMode.disabled}
            validator={controller.addressValidator}
            onTap={() => void showingFailure(() => controller.selectAddress())}
            suffix={
              selected ? (
                text.length > 0 ? (
                  <button
                    type="button"
                    className="location-icon-button"
                    aria-label="Limpar endereço"
                    data-testid="clear_location"
                    onClick={() => controller.clearLocation()}
                  >
                    <MaterialIconView icon={MaterialIcons.cancel} color="var(--color-error)" />
                  </button>
                ) : (
                  <span className="location-icon-placeholder" />
                )
              ) : undefined
            }
          />
        </Form>
        {deviceLocation.address.length > 0 && (
          <CurrentDeviceAddressWidget
            address={deviceLocation.address}
            onTap={() => void showingFailure(() => controller.chooseDevicePlace())}
          />
        )}
      </main>
      <footer className="location-page-bottom">
        <PrimaryButton
          height={50}
          testId="continue_button"
          text={loading ? 'Carregando' : 'Continuar'}
          leading={loading ? <BallSpinLoader width={20} height={20} colors={['#ffffff']} testId="ball_spin_loader" /> : undefined}
          onTap={loading ? undefined : () => void onContinue()}
        />
      </footer>
    </div>
  );
}
