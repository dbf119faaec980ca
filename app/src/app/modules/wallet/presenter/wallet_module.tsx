import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';
import { UnknownScreen } from '@app/routes/unknown_module';

const walletHomeRoute = lazyRoute(() => import('../feature/home/presenter/pages/wallet_home_route'));
const transactionDetailsRoute = lazyRoute(() => import('../feature/home/presenter/pages/wallet_transaction_details_route'));
const cashbackStatementRoute = lazyRoute(() => import('../feature/cashback/presenter/pages/cashback_statement_route'));

export class WalleModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/wallet', walletHomeRoute),
      new ChildRoute('/wallet/transactions_details/:transactionId', transactionDetailsRoute),
      new ChildRoute('/wallet/balance_withdrawal_request', () => <UnknownScreen />),
      new ChildRoute('/wallet/cashback/statement', cashbackStatementRoute),
      new ChildRoute('/wallet/balance_withdrawal_request_review', () => <UnknownScreen />),
    ];
  }
}
