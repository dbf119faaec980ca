/*
 * Puts the loading of the custom texts behind a one-method interface; the implementation returns
 * the datasource's promise unchanged, so failures reach the caller.
 */
import type { CustomMessageDatasource } from '@app/global_modules/custom_message/infra/datasources/custom_message_datasource';
import type { CustomMessage } from '../entities/custom_message';

export interface GetCustomMessages {
  call(): Promise<CustomMessage[]>;
}

export class GetCustomMessagesImpl implements GetCustomMessages {
  constructor(private readonly datasource: CustomMessageDatasource) {}

  call(): Promise<CustomMessage[]> {
    return this.datasource.getCustomMessages();
  }
}
