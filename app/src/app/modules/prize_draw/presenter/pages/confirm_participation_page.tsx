/*
 * Shows the draw again and sends the participation collected earlier in the flow. The outer page
 * resolves the draw id and the two flow stores; the inner component subscribes to them and renders
 * from their notifiers. Confirming calls the participation store, then reads the outcome from that
 * store and opens either an error sheet or the sheet with the lucky number. The draw's own loading
 * and failure are handled separately, inside the information box.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { CircularProgressIndicator, ContainerShimmer, HeaderAppBar, KitIcons, PageLoadError, PrimaryButton, showCustomBottomSheetModal } from 'orvanto_widgets';
import { useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { ObserverState } from '@app/shared/ui_error';
import { ConfirmParticipationStore } from '../stores/confirm_participation_store';
import { GetPrizeDrawStore } from '../stores/prize_draws_store';
import { returnToPrizeDrawHome, useDrawIdOrLeave } from '../widgets/draw_id_guard';
import { useFlowStore } from '../widgets/participation_flow';
import { ConfirmedParticipationPage } from './confirmed_participation_page';
import '../widgets/prize_draw.css';

export const CONFIRM_PARTICIPATION_PAGE_NAME = 'ConfirmParticipationPage';

/**
 * Missing values leave the text after each label blank, so a draw without a registration number
 * still renders.
 */
export function PrizeDrawInfo({ number, productName }: { number?: string; productName?: string }): ReactNode {
  return (
    <div className="prize-draw-info" data-testid="prize_draw_info">
      <p>{`•   Sorteio de número: ${number ?? ''}`}</p>
      <p>
        • <span>{`Prêmio: ${productName ?? ''}`}</span>
      </p>
    </div>
  );
}

export function PrizeDrawInfoShimmer(): ReactNode {
  return (
    <div aria-busy="true" data-testid="prize_draw_info_shimmer">
      {['60%', '80%', '70%'].map((width) => (
        <ContainerShimmer key={width} width={width} height={14} radius={4} margin="0 0 8px" />
      ))}
    </div>
  );
}

/**
 * Split from the page so that its hooks can rely on a valid id and existing stores.
 */
function Confirmation({ drawId, participation, drawStore }: { drawId: number; participation: ConfirmParticipationStore; drawStore: GetPrizeDrawStore }): ReactNode {
  const state = useNotifier(participation.state);
  const drawState = useNotifier(drawStore.state);
  const drawError = useNotifier(drawStore.error);
  const draw = useNotifier(drawStore.prizeDraw);
  // A ref changes at once, whereas the loading state reaches the button only with the next render;
  // two quick taps would otherwise both get through.
  const registering = useRef(false);
  useEffect(() => {
    // The store can outlive this page, so a state left by an earlier attempt is cleared on entry
    // and cannot show the button as busy.
    participation.state.value = ObserverState.none;
    // Without entries there is nothing to register, for instance when the page is opened without
    // going through the form.
    if (participation.entries.value === undefined) returnToPrizeDrawHome();
  }, [participation]);
  // Concerns the loading of the draw only; a failed registration gets its own sheet in confirm.
  useErrorSheetAfterFrame(drawState, drawError, 'prize_draw_info_error_modal');

  // One tap, one registration: taps while one runs are ignored.
  const confirm = async (): Promise<void> => {
    // Read from the notifier at the time of the tap, so the latest entries are sent and not those
    // of some earlier render.
    const entries = participation.entries.value;
    if (registering.current || !entries) return;
    registering.current = true;
    try {
      await participation.call(entries, drawId);
    } finally {
      // Runs even when the call throws, so a failure cannot leave the button ignoring taps. It is
      // released before any sheet opens, which allows another try after an error.
      registering.current = false;
    }
    // The notifiers are read directly because the values captured by this render date from before
    // the call.
    const error = participation.error.value;
    if (participation.state.value === ObserverState.hasError && error) {
      await presentUIError(error, { key: 'confirm_participation_error_modal' });
      // Returning here keeps the confirmation sheet from following an error; the entries stay in
      // the store for another attempt.
      return;
    }
    // The route's drawId goes along because it takes precedence over the answer's draw when the
    // sheet is concluded.
    await showCustomBottomSheetModal(
      () => <ConfirmedParticipationPage registredDraw={participation.registredDraw.value} drawId={drawId} />,
      '90%',
      { name: 'confirmed_participation' },
    );
  };

  // The box has three looks: the draw once it has data, an inline error with retry, and the
  // shimmer for every remaining state, including the one before loading begins. The retry is the
  // only load this component starts.
  let info: ReactNode;
  if (drawState === ObserverState.hasData) info = <PrizeDrawInfo number={draw?.sefazRegistration} productName={draw?.productName} />;
  else if (drawState === ObserverState.hasError && drawError) info = <PageLoadError failure={drawError} onRetry={() => void drawStore.call(drawId)} />;
  else info = <PrizeDrawInfoShimmer />;

  // While busy, the button changes its label and colour, shows a spinner and loses its onTap.
  const busy = state === ObserverState.loading;
  return (
    <div className="page prize-page">
      <HeaderAppBar title="Participar do sorteio" hideBackButton />
      <div className="prize-page-body">
        <div className="prize-bordered-box prize-confirm-box">
          {info}
          <div className="prize-grey-box">
            <KitIcons.infoOutline size={20} color="#6B6B6B" />
            <span className="prize-notice">
              O sorteio é gerado pela Caixa Econômica Federal. Caso você seja o vencedor entraremos em contato para que você possa receber o prêmio
              oferecido
            </span>
          </div>
        </div>
        <div className="prize-bottom-button">
          <PrimaryButton
            height={50}
            testId="confirm_participation_button"
            text={busy ? 'Confirmando' : 'Confirmar participação'}
            backgroundColor={busy ? '#9e9e9e' : 'var(--color-primary)'}
            leading={busy ? <CircularProgressIndicator size={30} strokeWidth={3} color="#FFFFFF" /> : undefined}
            onTap={busy ? undefined : () => void confirm()}
          />
        </div>
      </div>
    </div>
  );
}

/** "/confirm_participation/:prize_draw_id": the draw once more, and the registration. */
export function ConfirmParticipationPage(): ReactNode {
  usePageName(CONFIRM_PARTICIPATION_PAGE_NAME);
  const drawId = useDrawIdOrLeave();
  const participation = useFlowStore(ConfirmParticipationStore);
  const drawStore = useFlowStore(GetPrizeDrawStore);
  // This check follows the hooks because React requires them to run in the same order on every
  // render. Nothing is drawn while the id or either store is missing.
  if (drawId === undefined || !participation || !drawStore) return null;
  return <Confirmation drawId={drawId} participation={participation} drawStore={drawStore} />;
}
