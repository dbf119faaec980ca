/*
 * Converts between the configuration's JSON block and the user-manager entity. Absent addresses
 * are undefined in memory and null on the wire, and an absent or unknown kind becomes internal.
 */
import { readText, type JsonMap } from '@app/utils/strict_json';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';

export class UserManagerInfoModel extends UserManagerInfo {
  static fromMap(map: JsonMap): UserManagerInfoModel {
    // Arguments are positional and the four addresses share one type, so a swapped pair would
    // still compile.
    return new UserManagerInfoModel(
      UserManager.fromName(readText(map, 'user_manager')),
      readText(map, 'sign_up_url'),
      readText(map, 'user_update_url'),
      readText(map, 'password_recovery_url'),
      readText(map, 'single_sign_on_url'),
    );
  }

  toMap(): JsonMap {
    return {
      user_manager: this.userManager.name,
      sign_up_url: this.signUpUrl ?? null,
      user_update_url: this.userUpdateUrl ?? null,
      password_recovery_url: this.passwordRecoveryUrl ?? null,
      single_sign_on_url: this.singleSignOnUrl ?? null,
    };
  }
}
