/*
 * Reads the wallet balance and its movements over HTTP. Each method sends a GET, has body reject
 * an unsuccessful response, then checks the JSON shape and maps it to models.
 */
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { listOfMaps, mapOf } from '@app/modules/wallet/feature/cashback/infra/models/cashback_models';
import { domainExceptionOf } from '@app/shared/error_table';
import type { WalletDatasource } from '../infra/datasources/wallet_datasource';
import { WalletModel, WalletTransactionModel } from '../infra/models/wallet_models';

/**
 * Throws the domain exception before any parsing, so an error answer is never read as a wallet.
 * The data stays unknown until mapOf or listOfMaps has narrowed it.
 */
function body(response: ResponseAdapter): unknown {
  if (!response.success) throw domainExceptionOf(response);
  return response.data;
}

export class WalletDatasourceImpl implements WalletDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getBalance(): Promise<WalletModel> {
    return WalletModel.fromMap(mapOf(body(await this.http.get(Endpoints.v2('wallets/balance'))), 'balance'));
  }

  async getWalletTransactions(page: number): Promise<WalletTransactionModel[]> {
    const answer = body(await this.http.get(Endpoints.v2('wallets/transactions'), { page }));
    return listOfMaps(answer, 'transactions').map((map) => WalletTransactionModel.fromMap(map));
  }
}
