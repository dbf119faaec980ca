/*
 * Wires the custom-message use case to its HTTP datasource; each call builds a new datasource and
 * use case.
 */
import { createHttp } from '@app/data/http_adapter';
import { GetCustomMessagesImpl, type GetCustomMessages } from './domain/usecases/get_custom_messages';
import { CustomMessageDatasourceImpl } from './external/datasources/custom_message_datasource_impl';

export function factoryGetCustomMessages(): GetCustomMessages {
  return new GetCustomMessagesImpl(new CustomMessageDatasourceImpl(createHttp()));
}
