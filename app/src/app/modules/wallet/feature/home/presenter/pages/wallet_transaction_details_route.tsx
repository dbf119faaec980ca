/*
 * Turns the route's arguments into the transaction the details page expects, or undefined.
 */
import { routePage } from 'route_adapter';
import { WalletTransactionDetailsPage, transactionOf } from './wallet_transaction_details_page';

export default routePage((args) => <WalletTransactionDetailsPage transaction={transactionOf(args)} />);
