import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

export class PrizeDrawModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/prize_draw', () => <UnknownScreen />),
      new ChildRoute('/latest_draws', () => <UnknownScreen />),
      new ChildRoute('/draw_participate_form/:prize_draw_id', () => <UnknownScreen />),
      new ChildRoute('/draw_rules/:prize_draw_id', () => <UnknownScreen />),
      new ChildRoute('/confirm_participation/:prize_draw_id', () => <UnknownScreen />),
      new ChildRoute('/confirmed_participation', () => <UnknownScreen />),
      new ChildRoute('/my_prizes', () => <UnknownScreen />),
    ];
  }
}
