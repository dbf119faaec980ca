/*
 * Wraps the reason page as a route whose binding supplies the controller.
 */
import { routePage } from 'route_adapter';
import { ContactUsBinding } from '../contact_us_binding';
import { ContactUsPage } from './contact_us_page';

export default routePage(() => <ContactUsPage />, [new ContactUsBinding()]);
