import { routePage } from 'route_adapter';
import { WalletBindings } from '../../../../wallet_bindings';
import { BalanceWithdrawalRequestBindings } from '../balance_withdrawal_request_bindings';
import { BalanceWithdrawalRequestPage } from './balance_withdrawal_request_page';

// The wallet's bindings too, so a request page opened by its path has a balance to read.
export default routePage(() => <BalanceWithdrawalRequestPage />, [new WalletBindings(), new BalanceWithdrawalRequestBindings()]);
