import type { TelemedicineResult } from '@app/modules/telemedicine/domain/entities/telemedicine_result';
import type { RegistredTelemedicineModel } from '../models/registred_telemedicine_model';

export interface ITelemedicineDatasource {
  register(record: RegistredTelemedicineModel): Promise<TelemedicineResult>;
  /** The member's access address; empty when the answer names none. */
  getTelemedicineUrl(): Promise<string>;
}
