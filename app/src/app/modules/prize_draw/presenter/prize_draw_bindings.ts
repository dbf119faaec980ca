/*
 * Registers the stores of the prize-draw pages. Each binding uses the abstract store class as the
 * key and gives a resolver built around a use case from the factories. Code that looks a store up
 * names only the abstract class, so a resolver can change without touching the pages.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import {
  createLatestDraws,
  createPrizes,
  createRegisterPrizeDraw,
  instanceGetPrizeDrawUsecase,
  instanceGetPrizeDraws,
} from '../prize_draw_factories';
import { ConfirmParticipationStore, ConfirmParticipationStoreResolver } from './stores/confirm_participation_store';
import { GetLatestDrawsResolver, GetLatestDrawsStore, GetMyPrizesResolver, GetMyPrizesStore } from './stores/draw_history_stores';
import { GetPrizeDrawStore, GetPrizeDrawStoreResolver, PrizeDrawsStore, PrizeDrawsStoreResolver } from './stores/prize_draws_store';

/**
 * Goes with the "/prize_draw" route, whose page looks up PrizeDrawsStore as it first renders.
 */
export class HomePrizeDrawBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(PrizeDrawsStore, new PrizeDrawsStoreResolver(instanceGetPrizeDraws()));
  }
}

export class GetLatestDrawsBinding implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetLatestDrawsStore, new GetLatestDrawsResolver(createLatestDraws()));
  }
}

export class MyPrizesBinding implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetMyPrizesStore, new GetMyPrizesResolver(createPrizes()));
  }
}

export class ParticipatePrizeDrawBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(ConfirmParticipationStore, new ConfirmParticipationStoreResolver(createRegisterPrizeDraw()));
  }
}

/**
 * Registers the store of a single draw, loaded by id; the list of the home comes from
 * HomePrizeDrawBindings.
 */
export class PrizeDrawBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(GetPrizeDrawStore, new GetPrizeDrawStoreResolver(instanceGetPrizeDrawUsecase()));
  }
}
