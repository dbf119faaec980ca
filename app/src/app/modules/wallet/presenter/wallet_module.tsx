/*
 * Lists the wallet's paths and ties each to a page whose code is imported on demand.
 */
import { ChildRoute, ModulePageRoute, lazyRoute } from 'route_adapter';

/**
 * The import sits inside a function, so building the route table doesn't load the page's code.
 * These constants live outside the class, so repeated reads of routes reuse the same lazy routes.
 */
const walletHomeRoute = lazyRoute(() => import('../feature/home/presenter/pages/wallet_home_route'));
const transactionDetailsRoute = lazyRoute(() => import('../feature/home/presenter/pages/wallet_transaction_details_route'));
const withdrawalRequestRoute = lazyRoute(
  () => import('../feature/balance_withdrawal_request/presenter/pages/balance_withdrawal_request_route'),
);
const withdrawalReviewRoute = lazyRoute(
  () => import('../feature/balance_withdrawal_request/presenter/pages/balance_withdrawal_request_review_route'),
);
const cashbackStatementRoute = lazyRoute(() => import('../feature/cashback/presenter/pages/cashback_statement_route'));

/**
 * app_routes.test.tsx compares the class name as text, so a rename must be made there too.
 */
export class WalleModule extends ModulePageRoute {
  /**
   * Each read builds new ChildRoute objects. The paths repeat those of WalletRouteName and must
   * match them, or a push by name finds no route.
   */
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/wallet', walletHomeRoute),
      new ChildRoute('/wallet/transactions_details/:transactionId', transactionDetailsRoute),
      new ChildRoute('/wallet/balance_withdrawal_request', withdrawalRequestRoute),
      new ChildRoute('/wallet/cashback/statement', cashbackStatementRoute),
      new ChildRoute('/wallet/balance_withdrawal_request_review', withdrawalReviewRoute),
    ];
  }
}
