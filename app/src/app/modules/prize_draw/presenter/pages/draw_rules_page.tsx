/*
 * Shows the rules of a draw and lets the member go on once they are accepted. The outer component
 * resolves the draw id and the flow's stores, and the inner one loads the draw and keeps the
 * checkbox state. The page depends on the entries the form left in ConfirmParticipationStore:
 * without them it returns to the home and requests nothing. Going on writes the acceptance into
 * those entries before the confirmation opens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContainerShimmer, CustomCheckbox, HeaderAppBar, PageLoadError, PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { ObserverState } from '@app/shared/ui_error';
import { PrizeDrawRouteNames } from '../prize_draw_route_names';
import { ConfirmParticipationStore } from '../stores/confirm_participation_store';
import { GetPrizeDrawStore } from '../stores/prize_draws_store';
import { returnToPrizeDrawHome, useDrawIdOrLeave } from '../widgets/draw_id_guard';
import { useFlowStore } from '../widgets/participation_flow';
import '../widgets/prize_draw.css';

export const DRAW_RULES_PAGE_NAME = 'DrawRulesPage';

/**
 * Stands in for the rules while they load: six blocks of one short bar and three wider ones, 24
 * bars in all.
 */
export function RulesShimmer(): ReactNode {
  return (
    <div data-testid="rules_shimmer" aria-busy="true">
      {[0, 1, 2, 3, 4, 5].map((block) => (
        <div key={block} style={{ marginBottom: 16 }}>
          <ContainerShimmer width={150} height={14} radius={4} margin="0 0 6px" />
          {['100%', '80%', '70%'].map((width) => (
            <ContainerShimmer key={width} width={width} height={14} radius={4} margin="0 0 4px" />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Kept apart from DrawRulesPage so that its hooks can count on a valid id and both stores; the
 * parent mounts it only when it has all three.
 */
function RulesPage({ drawId, participation, drawStore }: { drawId: number; participation: ConfirmParticipationStore; drawStore: GetPrizeDrawStore }): ReactNode {
  // Local to this page, so the box starts unticked on each mount whatever the stored entries say.
  const [rulesEnabled, setRulesEnabled] = useState(false);
  const state = useNotifier(drawStore.state);
  const error = useNotifier(drawStore.error);
  const draw = useNotifier(drawStore.prizeDraw);
  // Runs after mounting and decides between leaving and loading, so a page opened without the form
  // sends no request for the draw.
  useEffect(() => {
    if (participation.entries.value === undefined) returnToPrizeDrawHome();
    else void drawStore.call(drawId);
  }, [drawStore, participation, drawId]);
  const loading = state === ObserverState.loading;

  const next = (): void => {
    // Read from the store at the moment of the tap, since the page does not subscribe to the
    // entries.
    const entries = participation.entries.value;
    if (!entries) return;
    // rulesEnabled is true whenever this runs, because the button gets this handler only while the
    // box is ticked. The copy goes into the store before the push so that the confirmation finds
    // the acceptance there.
    participation.entries.value = entries.copyWith(rulesEnabled);
    void RouteNavigator.pushNamed(PrizeDrawRouteNames.forDraw(PrizeDrawRouteNames.confirmParticipation, drawId));
  };

  // The error view needs both the failed state and an error to show. In the remaining cases the
  // text is drawn, and it is empty until a draw has arrived.
  let rules: ReactNode;
  if (loading) rules = <RulesShimmer />;
  else if (state === ObserverState.hasError && error) rules = <PageLoadError failure={error} onRetry={() => void drawStore.call(drawId)} />;
  else rules = <p className="prize-rules-text">{draw?.rules ?? ''}</p>;

  return (
    <div className="page prize-page">
      <HeaderAppBar title="Regulamento do sorteio" />
      <div className="prize-page-body">
        {rules}
        <CustomCheckbox
          testId="rules_checkbox"
          label="Estou ciente e concordo com o regulamento do sorteio."
          value={rulesEnabled}
          onChanged={(value) => {
            // Changes made while loading are dropped, but a failed load does not block acceptance.
            // A null from the checkbox counts as not accepted.
            if (!loading) setRulesEnabled(value ?? false);
          }}
        />
        <PrimaryButton
          height={50}
          margin="16px 0"
          text="Próximo"
          testId="next_button"
          backgroundColor={rulesEnabled ? 'var(--color-primary)' : '#D7D7D7'}
          textColor={rulesEnabled ? '#FFFFFF' : '#A09C9C'}
          onTap={rulesEnabled ? next : undefined}
        />
      </div>
    </div>
  );
}

/** "/draw_rules/:prize_draw_id": the draw's rules, which the member accepts to go on. */
export function DrawRulesPage(): ReactNode {
  // All hooks run on each render, ahead of the check that may return nothing.
  usePageName(DRAW_RULES_PAGE_NAME);
  const drawId = useDrawIdOrLeave();
  const participation = useFlowStore(ConfirmParticipationStore);
  const drawStore = useFlowStore(GetPrizeDrawStore);
  // With nothing rendered, RulesPage does not mount, so its loading effect does not run either.
  if (drawId === undefined || !participation || !drawStore) return null;
  return <RulesPage drawId={drawId} participation={participation} drawStore={drawStore} />;
}
