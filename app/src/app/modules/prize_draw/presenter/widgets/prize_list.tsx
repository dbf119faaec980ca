/*
 * Shows the recent prize draws in a block that loads itself. On mount it calls the store, whose
 * notifiers re-render the block as state, error and list change, and one body is chosen: shimmer,
 * failure with a retry, empty notice or cards. A tap on a card goes through goToFormRoute, which
 * judges the draw by the time of the tap.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadError } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { PrizeDrawsStore } from '../stores/prize_draws_store';
import { canEnterDraw } from './prize_card_view';
import { NoPrizeDraw, PrizeCard, PrizeDrawListShimmer } from './prize_draw_home_widgets';

/** Opens the form of a draw the member can enter now; any other tap does nothing. */
export function goToFormRoute(draw: PrizeDraw, now: Date = new Date()): void {
  if (canEnterDraw(draw, now)) void RouteNavigator.pushNamed(PrizeDrawRouteNames.forDraw(PrizeDrawRouteNames.drawParticipationForm, draw.id));
}

/** The recent draws, loaded when the block is first built. */
export function PrizeList(): ReactNode {
  // The lazy initialiser looks the store up on mount only, so the effect's dependency stays the
  // same and a re-render does not load again.
  const [store] = useState(() => Bind.find(PrizeDrawsStore));
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  const draws = useNotifier(store.prizeDraws);
  useEffect(() => {
    void store.call();
  }, [store]);
  // Only an unauthenticated failure is passed on to the error sheet; for any other the hook gets
  // ObserverState.none and the failure is left to the body below.
  const refused = state === ObserverState.hasError && error?.type === TypeOfError.unauthenticated;
  useErrorSheetAfterFrame(refused ? state : ObserverState.none, error, 'prize_draw_list_error');

  let body: ReactNode;
  // The failure must be tested before the empty list: after an error the store holds undefined,
  // which would otherwise read as no draws.
  if (state === ObserverState.loading) body = <PrizeDrawListShimmer />;
  else if (state === ObserverState.hasError && error) body = <PageLoadError failure={error} onRetry={() => void store.call()} />;
  else if (!draws || draws.length === 0) body = <NoPrizeDraw />;
  else {
    // One instant serves all cards of a render, so they are judged alike; a tap takes a fresh time
    // instead.
    const now = new Date();
    body = (
      <div className="prize-draw-list" data-testid="prize_draw_list">
        {draws.map((draw, index) => (
          <PrizeCard key={draw.id} draw={draw} now={now} testId={`prize_card_${index}`} onTap={() => goToFormRoute(draw)} />
        ))}
      </div>
    );
  }
  return (
    <section>
      <h2 className="prize-section-title">Sorteios recentes</h2>
      {body}
    </section>
  );
}
