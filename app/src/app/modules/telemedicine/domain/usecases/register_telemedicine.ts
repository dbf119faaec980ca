/*
 * Checks a subscription record and sends it. The first empty required field rejects the call with
 * that field's message and nothing is sent; a complete record is parsed into a model, kept, and
 * handed to the datasource, whose result is returned.
 */
import type { TelemedicineResult } from '../entities/telemedicine_result';
import type { RegistredTelemedicine } from '../entities/registred_telemedicine';
import { InvalidUserTelemedicine } from '../errors/invalid_user_telemedicine';
import type { ITelemedicineDatasource } from '../../infra/datasources/telemedicine_datasource';
import { RegistredTelemedicineModel } from '../../infra/models/registred_telemedicine_model';

export interface RegisterTelemedicineUsecase {
  call(record: RegistredTelemedicine): Promise<TelemedicineResult>;
}

/** The first empty field, in the order the platform checks them. */
const REQUIRED_FIELDS: ReadonlyArray<[keyof RegistredTelemedicine, string]> = [
  ['name', 'O nome  é inválido!'],
  ['cellphone', 'O número do telefone é inválido!'],
  ['birthDate', 'A data de aniversário é inválida!'],
  ['sex', 'O gênero é inválido!'],
];

export class RegisterTelemedicine implements RegisterTelemedicineUsecase {
  /**
   * The model of the latest record that passed the check, set before the platform answers; a
   * record with an empty field leaves it unchanged.
   */
  lastRecord: RegistredTelemedicineModel | undefined;

  constructor(private readonly datasource: ITelemedicineDatasource) {}

  call(record: RegistredTelemedicine): Promise<TelemedicineResult> {
    // The search stops at the first match, so with name and sex both empty only the name is
    // reported.
    const empty = REQUIRED_FIELDS.find(([field]) => record[field].length === 0);
    if (empty) return Promise.reject(new InvalidUserTelemedicine(empty[1]));
    this.lastRecord = RegistredTelemedicineModel.parse(record);
    return this.datasource.register(this.lastRecord);
  }
}
