/*
 * Checks how the user-manager block is read and written: names map to shared kinds, absent values
 * have a fixed reading, and wrongly typed ones throw. Matching is exact, so case and blanks
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { UserManagerInfoModel } from './user_manager_info_model';

describe('UserManager.fromName', () => {
  it.each([
    ['internal', UserManager.internal],
    ['external', UserManager.external],
    ['no_signup', UserManager.noSignup],
    ['single_sign_on', UserManager.singleSignOn],
    ['EXTERNAL', UserManager.internal],
    ['noSignup', UserManager.internal],
    [' external', UserManager.internal],
    [undefined, UserManager.internal],
    [null, UserManager.internal],
  ])('%s reads as %s', (name, kind) => {
    // toBe compares identity, which holds because fromName returns one of the static members and
    // never builds a new one.
    expect(UserManager.fromName(name)).toBe(kind);
  });
});

describe('UserManagerInfoModel', () => {
  it('writes back what it read, absent addresses as null', () => {
    const info = UserManagerInfoModel.fromMap({ user_manager: 'single_sign_on', single_sign_on_url: 'https://sso.example.com' });
    expect(info.toMap()).toEqual({
      user_manager: 'single_sign_on',
      sign_up_url: null,
      user_update_url: null,
      password_recovery_url: null,
      single_sign_on_url: 'https://sso.example.com',
    });
    // toEqual ignores undefined but not null, so this passes only if the nulls written by toMap
    // are read back as absent.
    expect(UserManagerInfoModel.fromMap(info.toMap())).toEqual(info);
  });

  it('writes "internal" for an absent kind', () => {
    expect(UserManagerInfoModel.fromMap({}).toMap().user_manager).toBe('internal');
  });

  // Empty and absent must stay distinct, since an empty address is still handed to the launcher
  // while an absent one falls back to the app's route.
  it('keeps an empty recovery address as present', () => {
    expect(UserManagerInfoModel.fromMap({ password_recovery_url: '' }).passwordRecoveryUrl).toBe('');
  });

  it.each([
    ['user_manager', 3],
    ['password_recovery_url', false],
    ['single_sign_on_url', {}],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => UserManagerInfoModel.fromMap({ [key]: value })).toThrow(TypeError);
  });
});
