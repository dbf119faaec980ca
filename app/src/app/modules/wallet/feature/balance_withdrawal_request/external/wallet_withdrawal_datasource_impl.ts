/*
 * Posts a withdrawal amount in reais and returns the platform's message for it. A refused response
 * is thrown as a domain exception.
 */
import { Endpoints, type HttpAdapter } from '@app/data/http_adapter';
import { mapOf } from '@app/modules/wallet/feature/cashback/infra/models/cashback_models';
import { domainExceptionOf } from '@app/shared/error_table';
import { JsonTypeError, readText } from '@app/utils/strict_json';
import type { IWalletWithdrawalDatasource } from '../infra/wallet_withdrawal_datasource';

export class WalletWithdrawalDatasourceImpl implements IWalletWithdrawalDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async withdrawalRequest(amount: number): Promise<string> {
    const response = await this.http.post(Endpoints.v2('wallets/withdrawals'), { amount });
    if (!response.success) throw domainExceptionOf(response);
    const message = readText(mapOf(response.data, 'withdrawal'), 'message');
    // An accepted response without a message still fails, because the caller is promised a text;
    // the withdrawal itself has already been posted by then.
    if (message === undefined) throw new JsonTypeError('message', 'a text (required)', message);
    return message;
  }
}
