/*
 * Draws the home of the prize draws: a header with its actions above a scrolling body that holds
 * the banner, the list and the explanation. The reload button and the pull gesture both run call()
 * on the same store, which is looked up through Bind. HomePrizeDrawBindings must therefore have
 * registered that store before the page renders. The page starts no load by itself when it mounts.
 */
import { useState, type ReactNode } from 'react';
import { HeaderAppBar, TextIconButton } from 'orvanto_widgets';
import { Bind, RouteNavigator } from 'route_adapter';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { PrizeDrawsStore } from '../stores/prize_draws_store';
import { PrizeDrawIcons } from '../widgets/prize_draw_icons';
import { HowWorksWidget, PrizeDrawBanner } from '../widgets/prize_draw_home_widgets';
import { PrizeList } from '../widgets/prize_list';
import { PullToRefresh, hasTouch } from '../widgets/pull_to_refresh';
import '../widgets/prize_draw.css';

/** "/prize_draw": the open draws, how they work and the way to the older ones. */
export function PrizeDrawPage(): ReactNode {
  // The initialiser runs on mount only, so later renders keep the same store instead of looking it
  // up again.
  const [store] = useState(() => Bind.find(PrizeDrawsStore));
  // hasTouch is passed uncalled, so React runs it for the first state; the answer then stays fixed
  // while the page is mounted.
  const [touch] = useState(hasTouch);
  const actions = (
    <>
      {!touch && (
        <button type="button" className="prize-reload-button" data-testid="prize_draw_reload" aria-label="Atualizar" onClick={() => void store.call()}>
          <PrizeDrawIcons.refresh size={20} color="var(--color-primary)" />
        </button>
      )}
      <TextIconButton
        icon={PrizeDrawIcons.trophy}
        text="Últimos sorteios"
        testId="latest_draws_button"
        onTap={() => void RouteNavigator.pushNamed(PrizeDrawRouteNames.latestDraws)}
      />
    </>
  );
  return (
    <div className="page prize-draw-page">
      <HeaderAppBar title="Sorteios" actions={actions} />
      <PullToRefresh className="prize-draw-body" onRefresh={() => store.call()}>
        <p className="prize-intro">
          Participe de sorteios incríveis e ganhe prêmios! Basta se cadastrar no sorteio escolhido e retirar seu número de participação.
        </p>
        <PrizeDrawBanner />
        <PrizeList />
        <HowWorksWidget />
        <div style={{ height: 20 }} />
      </PullToRefresh>
    </div>
  );
}
