/*
 * Checks how a raw message map becomes a model and how findText then looks one up. The first suite
 * covers known and unknown keys, absent texts and rejected field types. The second runs its
 * lookups over one shared list with an unknown key, a duplicated key and a key without a text.
 */
import { describe, expect, it } from 'vitest';
import { CustomMessagesExt } from '@app/global_modules/custom_message/domain/custom_messages_ext';
import { CustomMessage } from '@app/global_modules/custom_message/domain/entities/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { CustomMessageModel } from './custom_message_model';

describe('CustomMessageModel.fromMap', () => {
  it.each([
    [{ value: 'login_button_text', text: 'Entrar' }, CustomMessageValue.loginButtonText, 'Entrar'],
    [{ value: 'wallet_withdrawal_info', text: null }, CustomMessageValue.walletWithdrawalInfo, undefined],
    [{ value: 'onboard_page_login_button' }, CustomMessageValue.onboardPageLoginButton, undefined],
    [{ value: 'a_key_of_tomorrow', text: 'x' }, CustomMessageValue.noMessage, 'x'],
    [{ value: '', text: 'x' }, CustomMessageValue.noMessage, 'x'],
  ])('reads %j', (map, key, text) => {
    const message = CustomMessageModel.fromMap(map);
    // toBe compares identity: fromMap must give the shared member itself, because findText matches
    // keys with ===.
    expect(message.value).toBe(key);
    expect(message.text).toBe(text);
  });

  it.each([{ text: 'Entrar' }, { value: null, text: 'Entrar' }, { value: 12, text: 'Entrar' }, { value: 'login_button_text', text: 1 }])(
    'fails for %j',
    (map) => {
      expect(() => CustomMessageModel.fromMap(map)).toThrow(TypeError);
    },
  );

  it('knows every wire name of the key table', () => {
    // Two members with the same wire name would fail here, since fromName returns the first of
    // them.
    for (const key of CustomMessageValue.values) expect(CustomMessageValue.fromName(key.name)).toBe(key);
    // The count must change together with the key table.
    expect(CustomMessageValue.values).toHaveLength(18);
  });
});

describe('CustomMessagesExt.findText', () => {
  const messages = [
    CustomMessageModel.fromMap({ value: 'unknown_key', text: 'nunca' }),
    new CustomMessage(CustomMessageValue.loginButtonText, 'primeiro'),
    new CustomMessage(CustomMessageValue.loginButtonText, 'segundo'),
    new CustomMessage(CustomMessageValue.walletBalancePending),
  ];

  it.each([
    ['the first of two texts of a key', messages, CustomMessageValue.loginButtonText, 'primeiro'],
    ['a key the platform did not send', messages, CustomMessageValue.onboardPageSignupButton, ''],
    ['a key whose text is missing', messages, CustomMessageValue.walletBalancePending, undefined],
    ['texts not loaded yet', undefined, CustomMessageValue.loginButtonText, ''],
  ])('gives %s', (_case, list, key, text) => {
    expect(CustomMessagesExt.findText(list, key)).toBe(text);
  });

  it('never finds an unknown key under a real one', () => {
    for (const key of CustomMessageValue.values.filter((value) => value !== CustomMessageValue.noMessage)) {
      // The slice keeps just the unknown-key message, which is stored under noMessage. The filter
      // leaves that key out, because looking it up would find "nunca".
      expect(CustomMessagesExt.findText(messages.slice(0, 1), key)).toBe('');
    }
  });
});
