/*
 * Assembles the controllers of biometric access from their use cases and gives them a view of the
 * signed-in member. The stores behind signedInMember are looked up at each call and not at
 * construction, so it can be created before they are registered.
 */
import { Bind } from 'route_adapter';
import { createHttp } from '@app/data/http_adapter';
import { CustomFieldsStore } from '@app/global_modules/custom_fields';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { factoryBiometricAuth } from '@app/modules/user_account/features/sign_in/create_sign_in';
import { ValidatePassword } from '../domain/validate_password';
import { ValidatePasswordDatasourceImpl } from '../external/validate_password_datasource_impl';
import { AccessOptionsController } from './controllers/access_options_controller';
import { BiometricActivateController, type SignedInMemberSource } from './controllers/biometric_activate_controller';

export function createValidatePassword(): ValidatePassword {
  return new ValidatePassword(new ValidatePasswordDatasourceImpl(createHttp()));
}

export function createAccessOptionsController(): AccessOptionsController {
  return new AccessOptionsController(factoryBiometricAuth());
}

/** The signed-in member from the process-wide stores; the member record is loaded once more when absent. */
export const signedInMember: SignedInMemberSource = {
  async taxpayerNumber() {
    const store = Bind.find(GetLoggedUserStore);
    // Loads at most once per call. If the record is still absent afterwards, the result is
    // undefined and the activation is refused.
    if (store.member.value === undefined) await store.call();
    return store.member.value?.taxpayerNumber;
  },
  signInAnswers() {
    // The registration test comes first because this store may not be present; undefined then
    // means the answers are unknown.
    return Bind.isRegistered(CustomFieldsStore) ? Bind.find(CustomFieldsStore).lastSignInAnswers.value : undefined;
  },
  requiresSignInAnswers() {
    if (!Bind.isRegistered(CustomFieldsStore)) return false;
    // Only questions with a non-empty paramName count: a list holding just a field without one
    // gives false, and adding one named 'registration_number' gives true.
    return (Bind.find(CustomFieldsStore).signInCustomFields.value ?? []).some((field) => (field.paramName ?? '').length > 0);
  },
};

export function createBiometricActivateController(): BiometricActivateController {
  return new BiometricActivateController(factoryBiometricAuth(), createValidatePassword(), signedInMember);
}
