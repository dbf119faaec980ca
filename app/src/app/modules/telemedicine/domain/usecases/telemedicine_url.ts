/*
 * Use case that asks the datasource for the member's access address and passes its promise on
 * unchanged, failures included.
 */
import type { ITelemedicineDatasource } from '../../infra/datasources/telemedicine_datasource';

export interface TelemedicineUrlUsecase {
  call(): Promise<string>;
}

export class TelemedicineUrl implements TelemedicineUrlUsecase {
  constructor(private readonly datasource: ITelemedicineDatasource) {}

  call(): Promise<string> {
    return this.datasource.getTelemedicineUrl();
  }
}
