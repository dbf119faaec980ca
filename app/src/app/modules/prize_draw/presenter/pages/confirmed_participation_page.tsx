import type { ReactNode } from 'react';
import { PrimaryButton, SvgPictureFilter, usePrimarySvgColors } from 'orvanto_widgets';
import { Bind, RouteNavigator, navigatorKey } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import type { RegistredDraw } from '../../domain/entities/registred_draw';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { PrizeDrawsStore } from '../stores/prize_draws_store';
import { returnToPrizeDrawHome } from '../widgets/draw_id_guard';
import '../widgets/prize_draw.css';

export const CONFIRMED_PARTICIPATION_PAGE_NAME = 'ConfirmedParticipationPage';

/**
 * Back past the confirmation, the rules and the form of the draw to the page that opened the form,
 * whose recent draws then reload; without that form on the stack, back to the home.
 */
export async function concludeParticipation(drawId: number | undefined): Promise<void> {
  const formPath = drawId === undefined ? undefined : PrizeDrawRouteNames.forDraw(PrizeDrawRouteNames.drawParticipationForm, drawId);
  const stack = navigatorKey.currentState.stack.value;
  const formIndex = formPath === undefined ? -1 : stack.findIndex((entry) => entry.name === formPath);
  if (formPath !== undefined && formIndex > 0) {
    RouteNavigator.popUntil(formPath);
    RouteNavigator.pop();
  } else {
    returnToPrizeDrawHome();
  }
  if (Bind.isRegistered(PrizeDrawsStore)) await Bind.find(PrizeDrawsStore).call();
}

export interface ConfirmedParticipationPageProps {
  registredDraw?: RegistredDraw;
  /** The draw of the confirmation route, for an answer that names none. */
  drawId?: number;
}

/** The lucky number of the participation just confirmed; only "Concluir" leaves it. */
export function ConfirmedParticipationPage({ registredDraw, drawId }: ConfirmedParticipationPageProps): ReactNode {
  usePageName(CONFIRMED_PARTICIPATION_PAGE_NAME);
  const colors = usePrimarySvgColors();
  return (
    <div className="prize-confirmed" data-testid="confirmed_participation">
      <SvgPictureFilter assetPath="assets/images/confirmed_participation.svg" width={130} height={130} colors={colors} />
      <h2 className="prize-empty-title">Participação confirmada!</h2>
      <p className="prize-intro">
        Parabéns! Sua participação no nosso sorteio foi confirmada. Abaixo, você encontrará o seu número da sorte
      </p>
      <div className="prize-bordered-box prize-lucky-number" data-testid="lucky_number">
        {registredDraw?.luckyNumber ?? ''}
      </div>
      <div style={{ flex: 1 }} />
      <PrimaryButton
        height={50}
        text="Concluir"
        testId="conclude_button"
        onTap={() => void concludeParticipation(drawId ?? registredDraw?.prizeDraw?.id)}
      />
    </div>
  );
}
