/*
 * Hands the navigation arguments the route receives to the confirm page, and gives routePage that
 * page's bindings.
 */
import { routePage } from 'route_adapter';
import { ConfirmPaymentBindings } from './confirm_payment_bindings';
import { ConfirmPaymentPage } from './confirm_payment_page';

export default routePage((navigationArguments) => <ConfirmPaymentPage navigationArguments={navigationArguments} />, [new ConfirmPaymentBindings()]);
