import { Bind, type Token } from 'route_adapter';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { EditPasswordController } from '@app/modules/user_account/features/my_account';
import { MyAccountController } from '@app/modules/user_account/features/my_account';
import { LoginStore } from '@app/modules/user_account/features/sign_in';
import { GetUserAddressStore } from '@app/modules/user_account/features/user_address';

function registered<T>(token: Token<T>): T | undefined {
  return Bind.isRegistered(token) ? Bind.find(token) : undefined;
}

/** What another feature holds of the member in memory (a card being typed) and empties when the session ends. */
export interface MemberSessionHolder {
  forgetMemberSession(): void;
}

/** The holders of the process; each is told once per session end, however often it signed up. */
export class MemberSessionHolders {
  readonly holders = new Set<MemberSessionHolder>();
}

/** Signs a holder up to be emptied at logout. */
export function onMemberSessionEnd(holder: MemberSessionHolder): void {
  const holders = registered(MemberSessionHolders) ?? Bind.inject(MemberSessionHolders, new MemberSessionHolders());
  holders.holders.add(holder);
}

/**
 * Empties what this process still holds of the member who leaves: the member record and address,
 * the profile texts, every typed password and what other features signed up with `onMemberSessionEnd`. What the device keeps (remembered CPF, biometric
 * access) and what is not the member's (configuration, colours, texts) stay.
 */
export function forgetMemberSession(): void {
  const member = registered(GetLoggedUserStore);
  if (member) member.member.value = undefined;
  const address = registered(GetUserAddressStore);
  if (address) address.address.value = undefined;
  const account = registered(MyAccountController);
  if (account) {
    for (const field of [account.nameController, account.cpfController, account.emailController, account.cellphoneController]) field.clear();
    account.currentPasswordController.clear();
    account.store.editMode.value = false;
  }
  registered(EditPasswordController)?.clearPasswords();
  registered(LoginStore)?.passwordController.clear();
  for (const holder of registered(MemberSessionHolders)?.holders ?? []) holder.forgetMemberSession();
}
