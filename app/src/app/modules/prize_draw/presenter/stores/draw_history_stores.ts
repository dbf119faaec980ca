/*
 * Holds the state of the two history lists, the older draws and the prizes won. In both, call()
 * runs the use case through the inherited watch and puts the result in a Notifier for the pages to
 * follow.
 */
import { Notifier } from 'route_adapter';
import { StateNotifier } from '@app/shared/state_notifier';
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import type { GetLatestDrawsUsecase, GetMyPrizesUsecase } from '../../domain/usecases/prize_draw_usecases';

/** The older draws, with the member's lucky number and the winning one. */
export abstract class GetLatestDrawsStore extends StateNotifier {
  /**
   * Undefined until a first load ends, which keeps "not loaded yet" apart from an empty list.
   */
  readonly latestDraws = new Notifier<PrizeDraw[] | undefined>(undefined);
  abstract call(): Promise<void>;
}

export class GetLatestDrawsResolver extends GetLatestDrawsStore {
  constructor(private readonly usecase: GetLatestDrawsUsecase) {
    super();
  }

  override async call(): Promise<void> {
    // The value is set only after the await, so the former list stays in place during a reload.
    this.latestDraws.value = await this.watch(() => this.usecase.call());
  }
}

/** The draws the member won. */
export abstract class GetMyPrizesStore extends StateNotifier {
  readonly prizes = new Notifier<PrizeDraw[] | undefined>(undefined);
  abstract call(): Promise<void>;
}

export class GetMyPrizesResolver extends GetMyPrizesStore {
  constructor(private readonly usecase: GetMyPrizesUsecase) {
    super();
  }

  override async call(): Promise<void> {
    this.prizes.value = await this.watch(() => this.usecase.call());
  }
}
