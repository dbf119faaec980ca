/*
 * Reads balance, transactions and histories from the v2 cashback endpoints and turns them into
 * models. Each answer passes through body, which stops at a failed response, then through a shape
 * check, then through fromMap.
 */
import { Endpoints, type HttpAdapter, type ResponseAdapter } from '@app/data/http_adapter';
import { domainExceptionOf } from '@app/shared/error_table';
import type { CashbackDatasource } from '../infra/datasources/cashback_datasource';
import {
  CashbackBalanceModel,
  CashbackTransactionDetailsModel,
  CashbackTransactionModel,
  listOfMaps,
  mapOf,
} from '../infra/models/cashback_models';

/**
 * Throws before the data is touched, so an error answer is reported as the server's failure and
 * not as a malformed body.
 */
function body(response: ResponseAdapter): unknown {
  if (!response.success) throw domainExceptionOf(response);
  return response.data;
}

export class CashbackDatasourceImpl implements CashbackDatasource {
  constructor(private readonly http: HttpAdapter) {}

  async getBalance(): Promise<CashbackBalanceModel> {
    return CashbackBalanceModel.fromMap(mapOf(body(await this.http.get(Endpoints.v2('cashbacks/balance'))), 'balance'));
  }

  async getTransactions(page: number): Promise<CashbackTransactionModel[]> {
    const answer = body(await this.http.get(Endpoints.v2('cashbacks/transactions'), { page }));
    // A single entry that can't be read fails the whole page; none is dropped silently.
    return listOfMaps(answer, 'transactions').map((map) => CashbackTransactionModel.fromMap(map));
  }

  async getTransactionDetails(id: number): Promise<CashbackTransactionDetailsModel[]> {
    // toFixed(0) writes the id without a fraction, so 7 asks for
    // cashbacks/transactions/7/histories.
    const answer = body(await this.http.get(Endpoints.v2(`cashbacks/transactions/${id.toFixed(0)}/histories`)));
    return listOfMaps(answer, 'histories').map((map) => CashbackTransactionDetailsModel.fromMap(map));
  }
}
