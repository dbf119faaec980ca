import { Notifier, RouteNavigator } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import { StringExt } from '@app/utils/string_ext';
import type { RegistredDraw } from '../../domain/entities/registred_draw';
import type { RegisterPrizeDrawUsecase } from '../../domain/usecases/prize_draw_usecases';
import type { PrizeDrawEntriesModel } from '../../infra/models/prize_draw_entries_model';

/** The entries the form built and the answer of the last registration. */
export abstract class ConfirmParticipationStore extends StateNotifier {
  readonly entries = new Notifier<PrizeDrawEntriesModel | undefined>(undefined);
  readonly registredDraw = new Notifier<RegistredDraw | undefined>(undefined);

  abstract call(entries: PrizeDrawEntriesModel, prizeDrawId: number): Promise<void>;

  /** The current route's "prize_draw_id" as a whole number; none when it is absent or no integer. */
  get prizeDrawId(): number | undefined {
    return StringExt.toInt(RouteNavigator.parameters.prize_draw_id);
  }
}

export class ConfirmParticipationStoreResolver extends ConfirmParticipationStore {
  constructor(private readonly usecase: RegisterPrizeDrawUsecase) {
    super();
  }

  override async call(entries: PrizeDrawEntriesModel, prizeDrawId: number): Promise<void> {
    this.registredDraw.value = await this.watch(() => this.usecase.call(entries, prizeDrawId));
  }
}
