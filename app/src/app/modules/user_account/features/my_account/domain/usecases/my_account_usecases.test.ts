/*
 * Checks both account use cases against a mocked datasource: which rule refuses first, with which
 * error type and message, and that a refused model causes no request. Accepted models must reach
 * the datasource unchanged. The profile record is also checked for its exact keys.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MyAccountDatasource } from '../../infra/datasources/my_account_datasource';
import { EditPasswordModel } from '../entities/edit_password_model';
import { MyAccountModel } from '../entities/my_account_model';
import { InvalidPassword, InvalidUser } from '../errors/my_account_errors';
import { EditPasswordUsecaseImpl } from './edit_password_usecase';
import { UpdateUserAccountImpl } from './update_user_account';

/**
 * The intersection type keeps the mock methods visible to the assertions while the object still
 * fits the use cases' constructors.
 */
function datasource(): MyAccountDatasource & { updateUser: ReturnType<typeof vi.fn>; editPassword: ReturnType<typeof vi.fn> } {
  // The use cases ignore the response, so an empty object is enough.
  return { updateUser: vi.fn(async () => ({}) as never), editPassword: vi.fn(async () => ({}) as never) };
}

describe('the profile update', () => {
  // Each row breaks the rules from that one on, so only the first broken rule may speak.
  it.each([
    ['an empty name', new MyAccountModel('12345', '', '', ''), 'O nome informado é inválido!'],
    ['an empty e-mail', new MyAccountModel('12345', '', 'Ana', ''), 'O email informado é inválido!'],
    ['an empty cellphone', new MyAccountModel('12345', '', 'Ana', 'ana@example.com'), 'O número de celular informado é inválido!'],
    ['a five-character password', new MyAccountModel('12345', '(11) 98765-4321', 'Ana', 'ana@example.com'), 'A senha atual informada é inválida!'],
  ])('refuses %s first, without a request', async (_case, model, message) => {
    const source = datasource();
    // The call runs once and its promise is kept, so the type and the message are both checked on
    // the same refusal.
    const refusal = new UpdateUserAccountImpl(source).call(model);
    await expect(refusal).rejects.toBeInstanceOf(InvalidUser);
    await expect(refusal).rejects.toThrow(message);
    expect(source.updateUser).not.toHaveBeenCalled();
  });

  it('sends a complete profile', async () => {
    const source = datasource();
    const model = new MyAccountModel('123456', '(11) 98765-4321', 'Ana', 'ana@example.com');
    // Six characters are exactly the minimum, so this model also marks the accepted edge; "12345"
    // in the rows above is one short.
    await new UpdateUserAccountImpl(source).call(model);
    expect(source.updateUser).toHaveBeenCalledWith(model);
  });

  // `toEqual` would pass over a key set to undefined, but a null or textual "password" would fail
  // here.
  it('leaves the "password" key out of the record', () => {
    expect(new MyAccountModel('123456', '(11) 98765-4321', 'Ana', 'ana@example.com').toMap()).toEqual({
      current_password: '123456',
      cellphone: '(11) 98765-4321',
      name: 'Ana',
      email: 'ana@example.com',
    });
  });
});

describe('the password change', () => {
  // In the first row both passwords are too short, so only the order of the checks decides the
  // error. In the second the new password has exactly six characters, which leaves the current one
  // to be refused.
  it.each([
    ['a short new password before a short current one', new EditPasswordModel('123', '12345'), InvalidPassword, 'A senha é inválida!'],
    ['a short current password', new EditPasswordModel('12345', '123456'), InvalidUser, 'A senha atual informada é inválida!'],
  ])('refuses %s, without a request', async (_case, model, kind, message) => {
    const source = datasource();
    const refusal = new EditPasswordUsecaseImpl(source).call(model);
    await expect(refusal).rejects.toBeInstanceOf(kind);
    await expect(refusal).rejects.toThrow(message);
    expect(source.editPassword).not.toHaveBeenCalled();
  });

  it('sends both passwords', async () => {
    const source = datasource();
    await new EditPasswordUsecaseImpl(source).call(new EditPasswordModel('senha123', 'nova1234'));
    // Compared by content, so a second model with the same texts matches.
    expect(source.editPassword).toHaveBeenCalledWith(new EditPasswordModel('senha123', 'nova1234'));
  });
});
