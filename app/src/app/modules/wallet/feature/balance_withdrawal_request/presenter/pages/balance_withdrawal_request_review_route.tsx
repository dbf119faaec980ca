import { routePage } from 'route_adapter';
import { WalletBindings } from '../../../../wallet_bindings';
import { BalanceWithdrawalRequestBindings } from '../balance_withdrawal_request_bindings';
import { BalanceWithdrawalRequestReviewPage, amountOf } from './balance_withdrawal_request_review_page';

// Normally the request route registered these already; the first registration stays.
export default routePage((args) => <BalanceWithdrawalRequestReviewPage amount={amountOf(args)} />, [
  new WalletBindings(),
  new BalanceWithdrawalRequestBindings(),
]);
