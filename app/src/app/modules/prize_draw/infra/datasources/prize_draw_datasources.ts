/*
 * Declares what the use cases may ask of the data layer, with results typed as domain entities so
 * that models stay out of the signatures except for the registration request body.
 */
import type { PrizeDraw } from '../../domain/entities/prize_draw';
import type { RegistredDraw } from '../../domain/entities/registred_draw';
import type { PrizeDrawEntriesModel } from '../models/prize_draw_entries_model';

export interface PrizeDrawDatasource {
  getPrizeDraws(): Promise<PrizeDraw[]>;
  getPrizeDraw(id: number): Promise<PrizeDraw>;
}

export interface LatestDrawsDatasource {
  getLatestDrawsList(): Promise<PrizeDraw[]>;
}

export interface MyPrizesDatasource {
  getPrizesList(): Promise<PrizeDraw[]>;
}

export interface RegisterPrizeDrawDatasource {
  /**
   * Unlike RegisterPrizeDrawUsecase.call, the id comes first here.
   */
  call(id: number, entries: PrizeDrawEntriesModel): Promise<RegistredDraw>;
}
