/*
 * Holds the state of the home list and of one draw looked up by id. Each call() hands its use case
 * to the inherited watch and publishes what comes back in a Notifier.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import type { GetPrizeDrawUsecase, GetPrizeDrawsUsecase } from '../../domain/usecases/prize_draw_usecases';

/** The recent draws of the home; none after a failed load. */
export abstract class PrizeDrawsStore extends StateNotifier {
  /**
   * Starts as an empty list, so undefined is left to mean a load that gave nothing.
   */
  readonly prizeDraws = new Notifier<PrizeDraw[] | undefined>([]);
  abstract call(): Promise<void>;
}

export class PrizeDrawsStoreResolver extends PrizeDrawsStore {
  constructor(private readonly usecase: GetPrizeDrawsUsecase) {
    super();
  }

  override async call(): Promise<void> {
    // Until watch settles the earlier list remains visible to readers, also during a reload.
    this.prizeDraws.value = await this.watch(() => this.usecase.call());
  }
}

/** One draw, for the rules and the confirmation. */
export abstract class GetPrizeDrawStore extends StateNotifier {
  readonly prizeDraw = new Notifier<PrizeDraw | undefined>(undefined);
  abstract call(id: number): Promise<void>;
}

export class GetPrizeDrawStoreResolver extends GetPrizeDrawStore {
  constructor(private readonly usecase: GetPrizeDrawUsecase) {
    super();
  }

  override async call(id: number): Promise<void> {
    // The id is passed on unchecked; useDrawIdOrLeave is what turns away missing and negative ids.
    this.prizeDraw.value = await this.watch(() => this.usecase.call(id));
  }
}
