/*
 * The contract through which the use case loads message models.
 */
import type { CustomMessageModel } from '../models/custom_message_model';

export interface CustomMessageDatasource {
  getCustomMessages(): Promise<CustomMessageModel[]>;
}
