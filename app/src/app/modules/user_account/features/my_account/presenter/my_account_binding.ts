/*
 * Registers the profile and password controllers, each with its store and use case, for the two
 * account pages.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createEditPassword, createMyAccount } from '../create_my_account';
import { EditPasswordController } from './controllers/edit_password_controller';
import { MyAccountController } from './controllers/my_account_controller';
import { EditPasswordStoreResolver } from './stores/edit_password_store';
import { MyAccountStoreResolver } from './stores/my_account_store';

export class MyAccountBinding implements DependencyInjection {
  bindings(): void {
    // Both pages run these bindings, so the check keeps the existing controller, with its texts
    // and edit mode, instead of replacing it under a page that already holds it.
    if (!Bind.isRegistered(MyAccountController)) {
      Bind.inject(MyAccountController, new MyAccountController(new MyAccountStoreResolver(createMyAccount())));
    }
    if (!Bind.isRegistered(EditPasswordController)) {
      Bind.inject(EditPasswordController, new EditPasswordController(new EditPasswordStoreResolver(createEditPassword())));
    }
  }
}
