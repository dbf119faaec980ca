/*
 * Exposes the confirmation page as a route module's default export.
 */
import { routePage } from 'route_adapter';
import { ConfirmParticipationPage } from './confirm_participation_page';

export default routePage(() => <ConfirmParticipationPage />, []);
