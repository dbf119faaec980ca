/*
 * Lists the draws the member has won. It works as the latest-draws page does: one load on
 * mounting, then a body chosen from the store's state, error and prizes, with a retry that repeats
 * the same call. The skeleton and the cards are the variants for won draws.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { HeaderAppBar } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { ObserverState } from '@app/shared/ui_error';
import { GetMyPrizesStore } from '../stores/draw_history_stores';
import { DrawHistoryError, DrawHistorySkeleton, EmptyLatestDraws, MyPrizesCardInfo } from '../widgets/draw_history_widgets';
import '../widgets/prize_draw.css';

export const MY_PRIZES_PAGE_NAME = 'MyPrizesPage';

/** "/my_prizes": the draws the member won. */
export function MyPrizesPage(): ReactNode {
  usePageName(MY_PRIZES_PAGE_NAME);
  // Held in state so that the same store serves the page for as long as it is mounted.
  const [store] = useState(() => Bind.find(GetMyPrizesStore));
  const state = useNotifier(store.state);
  const error = useNotifier(store.error);
  const prizes = useNotifier(store.prizes);
  // Depends on the store alone, so re-renders caused by its notifiers do not start the load again.
  useEffect(() => {
    void store.call();
  }, [store]);
  useErrorSheetAfterFrame(state, error, 'prizes_details_error');

  // The fallback for a state that is not loading, failed or loaded; nothing is drawn under the app
  // bar then.
  let body: ReactNode = null;
  if (state === ObserverState.loading) body = <DrawHistorySkeleton testId="prizes_skelleton" won />;
  else if (state === ObserverState.hasError && error) body = <DrawHistoryError error={error} onRetry={() => void store.call()} />;
  else if (state === ObserverState.hasData) {
    // Undefined prizes are treated like an empty list, so the cards are built only from one prize
    // upwards.
    body =
      !prizes || prizes.length === 0 ? (
        <EmptyLatestDraws testId="empty_prizes" />
      ) : (
        <div data-testid="prizes_list_page">
          <p className="prize-history-intro">Confira a lista dos seus últimos prêmios conquistados nos sorteios! </p>
          <div className="prize-history-list">
            {prizes.map((draw, index) => (
              <MyPrizesCardInfo key={draw.id} draw={draw} testId={`prizes_card${index}`} />
            ))}
          </div>
        </div>
      );
  }
  return (
    <div className="page prize-page">
      <HeaderAppBar title="Meus prêmios" />
      <div className="prize-page-body">{body}</div>
    </div>
  );
}
