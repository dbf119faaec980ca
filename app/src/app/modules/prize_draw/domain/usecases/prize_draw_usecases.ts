/*
 * Puts one injectable class between the presentation code and each prize draw request. Every use
 * case keeps the datasource it was constructed with and hands its promise straight back, so
 * results are not cached or reshaped and a rejection reaches the caller unchanged. The interfaces
 * let callers depend on the call signature alone.
 */
import type {
  LatestDrawsDatasource,
  MyPrizesDatasource,
  PrizeDrawDatasource,
  RegisterPrizeDrawDatasource,
} from '../../infra/datasources/prize_draw_datasources';
import type { PrizeDrawEntriesModel } from '../../infra/models/prize_draw_entries_model';
import type { PrizeDraw } from '../entities/prize_draw';
import type { RegistredDraw } from '../entities/registred_draw';

export interface GetPrizeDrawsUsecase {
  call(): Promise<PrizeDraw[]>;
}

export class GetPrizeDraws implements GetPrizeDrawsUsecase {
  constructor(private readonly datasource: PrizeDrawDatasource) {}
  call(): Promise<PrizeDraw[]> {
    return this.datasource.getPrizeDraws();
  }
}

export interface GetPrizeDrawUsecase {
  call(id: number): Promise<PrizeDraw>;
}

/**
 * Shares the PrizeDrawDatasource contract with GetPrizeDraws, so one implementation serves both
 * the list and the single draw.
 */
export class GetPrizeDraw implements GetPrizeDrawUsecase {
  constructor(private readonly datasource: PrizeDrawDatasource) {}
  call(id: number): Promise<PrizeDraw> {
    return this.datasource.getPrizeDraw(id);
  }
}

export interface GetLatestDrawsUsecase {
  call(): Promise<PrizeDraw[]>;
}

export class GetLatestDraws implements GetLatestDrawsUsecase {
  constructor(private readonly datasource: LatestDrawsDatasource) {}
  call(): Promise<PrizeDraw[]> {
    return this.datasource.getLatestDrawsList();
  }
}

export interface GetMyPrizesUsecase {
  call(): Promise<PrizeDraw[]>;
}

export class GetMyPrizes implements GetMyPrizesUsecase {
  constructor(private readonly datasource: MyPrizesDatasource) {}
  call(): Promise<PrizeDraw[]> {
    return this.datasource.getPrizesList();
  }
}

/**
 * Takes the model, not the plain entity, because the datasource needs its toMap to build the
 * request body.
 */
export interface RegisterPrizeDrawUsecase {
  call(entries: PrizeDrawEntriesModel, id: number): Promise<RegistredDraw>;
}

export class RegisterPrizeDraw implements RegisterPrizeDrawUsecase {
  constructor(private readonly datasource: RegisterPrizeDrawDatasource) {}
  call(entries: PrizeDrawEntriesModel, id: number): Promise<RegistredDraw> {
    // The argument order flips here: callers pass entries first, the datasource expects the id
    // first.
    return this.datasource.call(id, entries);
  }
}
