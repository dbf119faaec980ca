/*
 * Exercises the parsing of a project configuration answer into the model and its writing back as a
 * plain map. Cases start from a full sample answer, often with one value changed through
 * answerWith, or from a small literal, and then check the parsed fields or that the parse throws.
 * The later groups cover the accepted colour texts and the written form, which must read back to
 * an equal model. Neither storage nor network takes part, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { CashbackTransferReceiver } from '@app/global_modules/business_settings/domain/entities/cashback_transfer_receiver';
import { answerWith, fullConfigAnswer } from '@test_support/project_config_answer';
import { AppConfigModel } from './app_config_model';

/**
 * Narrows away the undefined that fromMap gives for an absent answer, so that tests can reach the
 * fields directly. Malformed input still surfaces as the error fromMap itself throws, since
 * nothing is caught here.
 */
function read(answer: unknown): AppConfigModel {
  const config = AppConfigModel.fromMap(answer);
  if (!config) throw new Error('no configuration');
  return config;
}

describe('AppConfigModel.fromMap', () => {
  it('reads every block of a full answer', () => {
    const config = read(fullConfigAnswer());
    expect(config.userManagerInfo?.userManager).toBe(UserManager.external);
    expect(config.userManagerInfo?.passwordRecoveryUrl).toBe('https://club.example.com/recover');
    expect(config.userManagerInfo?.singleSignOnUrl).toBeUndefined();
    expect(config.customizationInfo?.name).toBe('Clube Exemplo');
    // toMatchObject compares the listed fields and ignores the class, so a plain literal can be
    // set against a model instance.
    expect(config.customizationInfo?.colors).toMatchObject({
      primary: 0xff0a6e5c,
      secondary: 0xfff2a900,
      background: 0xfffafafa,
      font: 0xff1f1f1f,
      secondaryFont: 0xff6b6b6b,
      error: 0xffb00020,
    });
    expect(config.cashbackInfo?.cashbackAutoDiscount).toBe(true);
    expect(config.storeInfo?.ios).toMatchObject({ version: '1.2.0', checkUpdate: false });
    expect(config.supportInfo).toMatchObject({ support: true, helpCenterUrl: 'https://help.example.com' });
    expect(config.project).toMatchObject({
      id: 42,
      webDomain: 'club.example.com',
      cashbackTransferReceiver: CashbackTransferReceiver.user,
      cashbackRequestableAmount: 20,
    });
    expect(config).toMatchObject({ inngageToken: 'inngage-demo-token', uxCam: true, userRequestWithdrawal: true });
  });

  // An absent answer is kept apart from a broken one: undefined and null give undefined, which
  // lets a caller fall back, while a list or a value of the wrong type throws.
  it('gives nothing for no answer at all', () => {
    expect(AppConfigModel.fromMap(undefined)).toBeUndefined();
    expect(AppConfigModel.fromMap(null)).toBeUndefined();
  });

  // The support block is the one key that must be there, even if empty. A missing project does not
  // stay undefined: it becomes a project whose receiver is notFound, so config.project can be read
  // without a check.
  it('reads a minimal answer with its defaults: no blocks, a project with every value absent', () => {
    const config = read({ support_info: {} });
    expect(config.userManagerInfo).toBeUndefined();
    expect(config.customizationInfo).toBeUndefined();
    expect(config.storeInfo).toBeUndefined();
    expect(config.project).toMatchObject({ id: undefined, cashback: undefined, banner: undefined });
    expect(config.project.cashbackTransferReceiver).toBe(CashbackTransferReceiver.notFound);
    expect(config.uxCam).toBe(false);
    expect(config.userRequestWithdrawal).toBe(false);
    // The two flags above collapse an absent value to false, but homeSearch stays undefined, so a
    // reader can tell "not given" from "switched off".
    expect(config.homeSearch).toBeUndefined();
  });

  // The stored copy depends on this rule: toMap writes absent values as null, and they must come
  // back as absent.
  it('treats null like an absent value', () => {
    const config = read({ ...fullConfigAnswer(), customization_info: null, ux_cam: null, inngage_token: null });
    expect(config.customizationInfo).toBeUndefined();
    expect(config.uxCam).toBe(false);
    expect(config.inngageToken).toBeUndefined();
  });

  // Apart from the last row, each row spoils one value of a full answer, and that alone fails the
  // whole read; no partly filled configuration comes out. answerWith takes the block, the key and
  // the new value, where an undefined block means the top level and an undefined value serves as a
  // missing key.
  it.each([
    ['no "support_info"', answerWith(undefined, 'support_info', undefined)],
    ['"support_info" as a text', answerWith(undefined, 'support_info', 'yes')],
    ['"ux_cam" as a text', answerWith(undefined, 'ux_cam', 'true')],
    ['"inngage_token" as a number', answerWith(undefined, 'inngage_token', 5)],
    ['"user_manager_info" as a list', answerWith(undefined, 'user_manager_info', [])],
    ['"user_manager" as a number', answerWith('user_manager_info', 'user_manager', 1)],
    ['"sign_up_url" as a truth value', answerWith('user_manager_info', 'sign_up_url', true)],
    ['"primary_color" as a number', answerWith('customization_info', 'primary_color', 0xff0a6e5c)],
    ['"primary_color" with five digits', answerWith('customization_info', 'primary_color', '#0A6E5')],
    ['"primary_color" without "#"', answerWith('customization_info', 'primary_color', '0A6E5C')],
    ['"support" as a text', answerWith('support_info', 'support', 'true')],
    ['"project" id with a fraction', answerWith('project', 'id', 42.5)],
    ['"project" id as a text', answerWith('project', 'id', '42')],
    ['"cashback_requestable_amount" as a text', answerWith('project', 'cashback_requestable_amount', '20')],
    ['"cashback_transfer_receiver" as a number', answerWith('project', 'cashback_transfer_receiver', 1)],
    ['"store_info" android as a text', answerWith('store_info', 'android', 'x')],
    ['the answer as a list', [fullConfigAnswer()]],
  ])('fails the read for %s', (_case, answer) => {
    // JsonTypeError has to remain a kind of TypeError for this to pass. The call sits in a closure
    // so that the throw happens inside expect.
    expect(() => AppConfigModel.fromMap(answer)).toThrow(TypeError);
  });

  // Receiver names are case-sensitive, so "Business" is not "business" and gives notFound. An
  // unknown or missing name does not fail the read, unlike a value that is not a text, such as the
  // 1 in the table above.
  it.each([
    ['user', CashbackTransferReceiver.user],
    ['business', CashbackTransferReceiver.business],
    ['Business', CashbackTransferReceiver.notFound],
    ['company', CashbackTransferReceiver.notFound],
    [undefined, CashbackTransferReceiver.notFound],
  ])('reads the cashback receiver %s as %s', (name, receiver) => {
    const config = read(answerWith('project', 'cashback_transfer_receiver', name));
    expect(config.project.cashbackTransferReceiver).toBe(receiver);
    // What is written is the name of the held constant, not the text that was read: "company"
    // comes back as "notFound".
    expect(config.toMap().project).toMatchObject({ cashback_transfer_receiver: receiver.name });
  });

  // Unlike the receivers, these names ignore case, and a missing name means internal rather than
  // an unknown kind.
  it.each([
    ['internal', UserManager.internal],
    ['INTERNAL', UserManager.internal],
    ['no_signup', UserManager.noSignup],
    ['single_sign_on', UserManager.singleSignOn],
    [undefined, UserManager.internal],
  ])('reads the user manager %s', (name, kind) => {
    const config = read(answerWith('user_manager_info', 'user_manager', name));
    expect(config.userManagerInfo?.userManager).toBe(kind);
    // The name comes from the held kind, so "INTERNAL" and "internal" are written alike.
    expect(config.toMap().user_manager_info).toMatchObject({ user_manager: kind.name });
  });

  // JSON has a single number type, so a whole 20 must be accepted where a real number is read. The
  // project id is stricter and refuses 42.5.
  it.each([
    ['a real amount', 12.5, 12.5],
    ['a whole amount', 20, 20],
  ])('holds %s to withdraw as a real number', (_case, amount, held) => {
    expect(read(answerWith('project', 'cashback_requestable_amount', amount)).project.cashbackRequestableAmount).toBe(held);
  });
});

describe('the colours of the customization block', () => {
  // These defaults show up only when the block itself is present; without it there is no
  // customizationInfo to hold them. A six-digit text carries no alpha and is read as opaque, so
  // "#123456" becomes 0xff123456.
  it('keeps absent colours absent, but the secondary font and error colours take their defaults', () => {
    const colors = read({ support_info: {}, customization_info: { primary_color: '#123456' } }).customizationInfo?.colors;
    expect(colors).toMatchObject({
      primary: 0xff123456,
      secondary: undefined,
      background: undefined,
      font: undefined,
      secondaryFont: 0xff757575,
      error: 0xfff44336,
    });
  });

  // String(0x800a6e5c) is "2148167260", and the reader takes it as the whole number. That keeps
  // the 0x80 alpha, which the "#" form has no room for.
  it('reads a text of decimal digits as the colour value it writes, alpha included', () => {
    const colors = read(answerWith('customization_info', 'primary_color', String(0x800a6e5c))).customizationInfo?.colors;
    // The value lies above the signed 32-bit range, so passing it through a bitwise operator
    // without an unsigned shift at the end would make it negative and fail this check.
    expect(colors?.primary).toBe(0x800a6e5c);
  });
});

describe('AppConfigModel.toMap', () => {
  it('writes the answer back so that it reads the same, six colours included', () => {
    const config = read(fullConfigAnswer());
    // The trip through JSON text proves that the map holds plain JSON values: class instances or
    // undefined keys would not survive it unchanged.
    const stored = JSON.parse(JSON.stringify(config.toMap())) as unknown;
    expect(read(stored)).toEqual(config);
    // An opaque colour is written in lower case without its alpha byte, which the reader puts
    // back: 0xff0a6e5c is written as "#0a6e5c".
    expect(stored).toMatchObject({
      customization_info: {
        primary_color: '#0a6e5c',
        secondary_color: '#f2a900',
        background_color: '#fafafa',
        font_color: '#1f1f1f',
        secondary_font_color: '#6b6b6b',
        error_color: '#b00020',
      },
    });
  });

  // The map is compared as a whole, so a new key with a value has to be added here too. The flags
  // that default on reading come out as false, and the project that replaced the missing one is
  // written in full.
  it('writes absent blocks as null and the project with every value absent', () => {
    const stored = read({ support_info: { support: false } }).toMap();
    expect(stored).toEqual({
      user_manager_info: null,
      customization_info: null,
      cashback_info: null,
      store_info: null,
      support_info: { support: false, support_url: null, help_center_url: null },
      inngage_token: null,
      project: {
        id: null,
        web_domain: null,
        cashback: null,
        giftcard: null,
        cashback_transfer_receiver: 'notFound',
        cashback_requestable_amount: null,
        banner: null,
      },
      updated_at: null,
      ux_cam: false,
      home_search: null,
      telemedicine_url: null,
      user_request_withdrawal: false,
    });
  });
});
