/*
 * Registers the reason form's controller. One already registered is kept, so its text and loading
 * state are not replaced.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createContactUsController } from '../create_contact_us_controller';
import { BaseContactUsController } from './controllers/contact_us_controller';

export class ContactUsBinding implements DependencyInjection {
  bindings(): void {
    if (!Bind.isRegistered(BaseContactUsController)) Bind.inject(BaseContactUsController, createContactUsController());
  }
}
