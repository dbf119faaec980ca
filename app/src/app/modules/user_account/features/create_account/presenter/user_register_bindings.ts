/*
 * Registers the two sign-up stores under their abstract classes, each resolver with its own use
 * case, so that a lookup by the abstract class yields the resolver.
 */
import { Bind, type DependencyInjection } from 'route_adapter';
import { createTaxpayerNumberValidation, createUserRegister } from '../create_register';
import { CreateAccountStore, CreateAccountStoreResolver } from './stores/create_account_store';
import { ValidateStore, ValidateStoreResolver } from './stores/validate_store';

export class UserRegisterBindings implements DependencyInjection {
  bindings(): void {
    Bind.inject(CreateAccountStore, new CreateAccountStoreResolver(createUserRegister()));
    Bind.inject(ValidateStore, new ValidateStoreResolver(createTaxpayerNumberValidation()));
  }
}
