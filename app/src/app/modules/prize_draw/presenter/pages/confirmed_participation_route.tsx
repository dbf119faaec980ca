/*
 * Renders the page without props, so the number box stays blank and "Concluir" returns to the
 * prize draw home.
 */
import { routePage } from 'route_adapter';
import { ConfirmedParticipationPage } from './confirmed_participation_page';

export default routePage(() => <ConfirmedParticipationPage />, []);
