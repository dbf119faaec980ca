/*
 * Exposes the received page as a route module's default export.
 */
import { routePage } from 'route_adapter';
import { PaymentReceived } from './payment_received';

export default routePage(() => <PaymentReceived />);
