import { routePage } from 'route_adapter';
import { LoggedUserBindings } from '@app/modules/user_account/features/logged_in_user/presenter/logged_user_bindings';
import { GiftCardPaymentBindings } from './gift_card_payment_bindings';
import { GiftCardPaymentPage } from './gift_card_payment_page';

// The member's bindings too: the holder's CPF is checked against the member.
export default routePage(() => <GiftCardPaymentPage />, [new LoggedUserBindings(), new GiftCardPaymentBindings()]);
