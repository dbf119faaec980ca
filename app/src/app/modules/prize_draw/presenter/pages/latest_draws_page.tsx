/*
 * Lists past draws with the member's numbers. Mounting the page starts the store's load, and three
 * notifiers (state, error and draws) then decide what is drawn: a skeleton, an error with retry,
 * an empty notice or the cards. A failure is also passed to the shared error-sheet hook. Retrying
 * calls the same store method as the first load, so its result comes back through the same
 * notifiers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { HeaderAppBar } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { ObserverState } from '@app/shared/ui_error';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { GetLatestDrawsStore } from '../stores/draw_history_stores';
import { DrawHistoryError, DrawHistorySkeleton, EmptyLatestDraws, LatestDrawsCard } from '../widgets/draw_history_widgets';
import '../widgets/prize_draw.css';

export const LATEST_DRAWS_PAGE_NAME = 'LatestDrawsPage';

/**
 * Expects at least one draw, as the page shows the empty notice otherwise. Cards are keyed by draw
 * id, so React follows a draw when its position changes, while the test ids follow the position.
 */
function LatestDrawsList({ draws }: { draws: PrizeDraw[] }): ReactNode {
  return (
    <div data-testid="latest_draws_list_page">
      <p className="prize-history-intro">
        Aqui você confere o seu número para cada sorteio. Fique atento às datas e caso seja o ganhador, você será notificado e poderá ver o
        prêmio aqui:{' '}
        <button type="button" className="prize-link" onClick={() => void RouteNavigator.pushNamed(PrizeDrawRouteNames.myPrizes)}>
          Meus prêmios
        </button>
      </p>
      <div className="prize-history-list">
        {draws.map((draw, index) => (
          <LatestDrawsCard key={draw.id} draw={draw} testId={`latest_draws_card${index}`} />
        ))}
      </div>
    </div>
  );
}

/** "/latest_draws": the older draws with the member's number and the winning one. */
export function LatestDrawsPage(): ReactNode {
  usePageName(LATEST_DRAWS_PAGE_NAME);
  // Looked up once per mount; the route's binding must have registered the store before the first
  // render.
  const [store] = useState(() => Bind.find(GetLatestDrawsStore));
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  const draws = useNotifier(store.latestDraws);
  // The promise is not awaited: the outcome reaches the page through the notifiers read above.
  useEffect(() => {
    void store.call();
  }, [store]);
  // Works alongside the inline error below, so a failed load is reported by the hook and also
  // leaves a retry in the page body.
  useErrorSheetAfterFrame(state, error, 'latest_draws_details_error');

  // Stays null in a state none of the branches covers, which leaves just the app bar on screen.
  let body: ReactNode = null;
  if (state === ObserverState.loading) body = <DrawHistorySkeleton testId="latest_draws_skelleton" />;
  else if (state === ObserverState.hasError && error) body = <DrawHistoryError error={error} onRetry={() => void store.call()} />;
  else if (state === ObserverState.hasData) {
    // A missing list and an empty one are shown alike, as no draws.
    body = !draws || draws.length === 0 ? <EmptyLatestDraws testId="empty_latest_draws_page" /> : <LatestDrawsList draws={draws} />;
  }
  return (
    <div className="page prize-page">
      <HeaderAppBar title="Últimos sorteios" />
      <div className="prize-page-body">{body}</div>
    </div>
  );
}
