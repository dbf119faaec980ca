/*
 * Maps the paths of the prize draws to pages that are imported on demand. The import calls sit
 * inside arrow functions, so defining the module loads none of the pages.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

const prizeDrawRoute = lazyRoute(() => import('./pages/prize_draw_route'));
const latestDrawsRoute = lazyRoute(() => import('./pages/latest_draws_route'));
const drawParticipationFormRoute = lazyRoute(() => import('./pages/draw_participation_form_route'));
const drawRulesRoute = lazyRoute(() => import('./pages/draw_rules_route'));
const confirmParticipationRoute = lazyRoute(() => import('./pages/confirm_participation_route'));
const confirmedParticipationRoute = lazyRoute(() => import('./pages/confirmed_participation_route'));
const myPrizesRoute = lazyRoute(() => import('./pages/my_prizes_route'));

export class PrizeDrawModule extends ModulePageRoute {
  /**
   * The paths repeat the strings of PrizeDrawRouteNames and must change together with them. The
   * parameter name prize_draw_id is also read by ConfirmParticipationStore and useDrawIdOrLeave;
   * under another name the latter would find no id and return to the home.
   */
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/prize_draw', prizeDrawRoute),
      new ChildRoute('/latest_draws', latestDrawsRoute),
      new ChildRoute('/draw_participate_form/:prize_draw_id', drawParticipationFormRoute),
      new ChildRoute('/draw_rules/:prize_draw_id', drawRulesRoute),
      new ChildRoute('/confirm_participation/:prize_draw_id', confirmParticipationRoute),
      new ChildRoute('/confirmed_participation', confirmedParticipationRoute),
      new ChildRoute('/my_prizes', myPrizesRoute),
    ];
  }
}
