/*
 * Holds the paths used for navigation and fills in the draw id where a pattern needs one.
 */
import { RouteFunctions } from 'route_adapter';

export const PrizeDrawRouteNames = {
  home: '/prize_draw',
  latestDraws: '/latest_draws',
  myPrizes: '/my_prizes',
  confirmedParticipation: '/confirmed_participation',
  drawParticipationForm: '/draw_participate_form/:prize_draw_id',
  drawRules: '/draw_rules/:prize_draw_id',
  confirmParticipation: '/confirm_participation/:prize_draw_id',

  /** The path of a pattern for one draw: "/draw_participate_form/42". */
  forDraw(pattern: string, id: number): string {
    // rawRoute has to drop the parameter segment, or the id would follow it.
    return `${RouteFunctions.rawRoute(pattern)}/${id}`;
  },
};
