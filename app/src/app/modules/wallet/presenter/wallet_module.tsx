import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const cashbackStatementRoute = lazyRoute(() => import('../feature/cashback/presenter/pages/cashback_statement_route'));

export class WalleModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/wallet', () => <UnknownScreen />),
      new ChildRoute('/wallet/transactions_details/:transactionId', () => <UnknownScreen />),
      new ChildRoute('/wallet/balance_withdrawal_request', () => <UnknownScreen />),
      new ChildRoute('/wallet/cashback/statement', cashbackStatementRoute),
      new ChildRoute('/wallet/balance_withdrawal_request_review', () => <UnknownScreen />),
    ];
  }
}
