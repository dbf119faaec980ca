/*
 * Pairs the wallet page with the bindings that register the stores it looks up.
 */
import { routePage } from 'route_adapter';
import { WalletBindings } from '../../../../wallet_bindings';
import { WalletHomePage } from './wallet_home_page';

export default routePage(() => <WalletHomePage />, [new WalletBindings()]);
