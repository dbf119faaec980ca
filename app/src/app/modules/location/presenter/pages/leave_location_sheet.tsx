/*
 * Asks for confirmation before the user gives up the location form. Leaving replaces the whole
 * navigation stack with `/onboarding`, so the form cannot be returned to; staying pops the sheet
 * alone and the form keeps its state below.
 */
import { KitIcons, PrimaryButton, showCustomBottomSheetModal } from 'orvanto_widgets';
import type { ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';

function LeaveLocationSheet(): ReactNode {
  return (
    <div className="leave-location-sheet">
      <KitIcons.warning size={48} color="#ffc107" />
      <h2 className="leave-location-title">Deseja sair do aplicativo?</h2>
      <p className="leave-location-message">
        Se sair agora a sua localização não será salva e você terá que inseri-la novamente.
      </p>
      <PrimaryButton
        height={50}
        text="Sair do aplicativo"
        testId="leave_app_button"
        onTap={() => void RouteNavigator.pushNamedAndRemoveAll('/onboarding')}
      />
      <button
        type="button"
        className="leave-location-cancel"
        data-testid="stay_button"
        onClick={() => RouteNavigator.pop()}
      >
        Continuar e inserir localização
      </button>
    </div>
  );
}

/** Only its two buttons close it. */
export function showLeaveLocationSheet(): Promise<unknown> {
  // The promise carries no answer: each button navigates by itself, and the location page ignores
  // the result.
  return showCustomBottomSheetModal(() => <LeaveLocationSheet />, 400, { key: 'custom_bottom_sheet_modal' });
}
