/*
 * Covers the password-recovery strategy from configuration to navigation, then the table of
 * choices each user-manager kind makes. The first part runs the real store and the shared
 * navigator, replacing only the browser's window.open, and judges the outcome by the route stack,
 * the store's state and its last target. The second part calls the pure flow functions directly
 * and needs no navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, navigatorKey, resetNavigator } from 'route_adapter';
import { ObserverState, TypeOfError } from '@app/shared/ui_error';
import { AppConfigModel } from '@app/global_modules/remote_config';
import { fullConfigAnswer } from '@test_support/project_config_answer';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';
import { UserManagerFlows } from './user_manager_flows';
import { UserManagerStrategy } from './user_manager_strategy';
import { UserManagerStrategyStoreResolver } from './user_manager_strategy_store';

function configWith(userManagerInfo: Record<string, unknown> | undefined): AppConfigModel {
  const answer = fullConfigAnswer();
  // Removing the key, rather than setting it to undefined, reproduces an answer that has no such
  // block.
  if (userManagerInfo === undefined) delete answer.user_manager_info;
  else answer.user_manager_info = userManagerInfo;
  const config = AppConfigModel.fromMap(answer);
  // fromMap may return nothing; failing here keeps a broken fixture from passing as the "no
  // configuration" case, which also acts as internal.
  if (!config) throw new Error('fixture did not parse');
  return config;
}

function storeFor(config: AppConfigModel | undefined): UserManagerStrategyStoreResolver {
  return new UserManagerStrategyStoreResolver(UserManagerStrategy.recoverPassword(config));
}

/**
 * Names run from the bottom of the stack to the route on show.
 */
const stackNames = () => navigatorKey.currentState.stack.value.map((entry) => entry.name);

describe('"Esqueci minha senha" strategy', () => {
  beforeEach(() => {
    // The navigator is shared by the whole module, so the stack left by one test must be cleared
    // before pages are registered and "/login" is pushed.
    resetNavigator();
    navigatorKey.currentState.setPages([
      new ChildRoute('/login', () => null),
      new ChildRoute('/recover_password', () => null),
    ]);
    // The promise settles only when "/login" closes, so awaiting it would hang the setup.
    void navigatorKey.currentState.pushNamed('/login');
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('an external project with a recovery page opens it outside the app and pushes no route', async () => {
    // A returned window object counts as a successful launch; null stands for a refused one, as
    // the failure cases below use it.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    const store = storeFor(configWith({ user_manager: 'external', password_recovery_url: 'https://club.example.com/recover' }));
    await store.goRoute();
    expect(open).toHaveBeenCalledWith('https://club.example.com/recover', '_blank');
    expect(stackNames()).toEqual(['/login']);
    expect(store.state.value).toBe(ObserverState.hasData);
    expect(store.lastTarget.value).toBe('https://club.example.com/recover');
  });

  it.each([
    ['external without a recovery page', { user_manager: 'external' }],
    ['internal', { user_manager: 'internal', password_recovery_url: 'https://club.example.com/recover' }],
    ['single sign-on', { user_manager: 'single_sign_on' }],
    ['no user-manager block', undefined],
  ])('%s pushes "/recover_password" and ends when it closes', async (_label, info) => {
    const open = vi.spyOn(window, 'open');
    const store = storeFor(configWith(info));
    // goRoute stays pending while the pushed route is open, so it is kept unawaited, the stack is
    // inspected, and the pop lets it finish. Awaiting it straight away would never return.
    const going = store.goRoute();
    expect(stackNames()).toEqual(['/login', '/recover_password']);
    navigatorKey.currentState.pop();
    await going;
    expect(store.lastTarget.value).toBe('/recover_password');
    // The internal case carries a recovery address on purpose: the address counts only for
    // external projects, so no window may open.
    expect(open).not.toHaveBeenCalled();
  });

  it('without any configuration it acts as internal', async () => {
    const store = storeFor(undefined);
    const going = store.goRoute();
    expect(stackNames()).toEqual(['/login', '/recover_password']);
    navigatorKey.currentState.pop();
    await going;
  });

  it('pushes nothing when "/recover_password" is already shown', async () => {
    void navigatorKey.currentState.pushNamed('/recover_password');
    // Can be awaited directly, because pushing the route already on show completes at once and
    // leaves no second entry.
    await storeFor(undefined).goRoute();
    expect(stackNames()).toEqual(['/login', '/recover_password']);
  });

  // The empty address is present, not absent, so the external branch is still taken and fails in
  // the launcher instead of falling back to "/recover_password".
  it.each([
    ['an empty recovery page', '', () => null, 'A URL está vazia, entre em contato com o administrador da plataforma.'],
    ['a refused launch', 'https://club.example.com/recover', () => null, 'Não foi possível iniciar https://club.example.com/recover'],
    ['a recovery page without a scheme', 'club.example.com/recover', () => null, 'Não foi possível iniciar club.example.com/recover'],
  ])('%s ends in hasError with the launcher message', async (_label, url, opened, message) => {
    vi.spyOn(window, 'open').mockImplementation(opened);
    const store = storeFor(configWith({ user_manager: 'external', password_recovery_url: url }));
    // goRoute resolves even when the launch fails: the failure lands in the store's state and
    // error, and the stack stays at "/login".
    await store.goRoute();
    expect(store.state.value).toBe(ObserverState.hasError);
    expect(store.error.value).toEqual(expect.objectContaining({ type: TypeOfError.commom, message }));
    expect(stackNames()).toEqual(['/login']);
  });
});

describe('what each user manager changes', () => {
  // The two undefined arguments are the update and recovery addresses, which none of these flow
  // functions read.
  const info = (kind: UserManager, urls: { signUp?: string; sso?: string } = {}) =>
    new UserManagerInfo(kind, urls.signUp, undefined, undefined, urls.sso);

  // After the label and block, the columns are sign-up entry, sign-in route, password length
  // check, recovery shown, removal offered and single sign-on logout. The single sign-on rows
  // differ in one point: an absent address still leads to "/single_sign_on", while an empty one
  // leads to "/login", though logout remains true for both.
  it.each([
    ['internal', info(UserManager.internal), { kind: 'route', route: '/start_register' }, '/login', true, true, true, false],
    ['external with sign-up page', info(UserManager.external, { signUp: 'https://x.example/s' }), { kind: 'inAppWeb', url: 'https://x.example/s' }, '/login', true, true, true, false],
    ['external without', info(UserManager.external), { kind: 'route', route: '/start_register' }, '/login', true, true, true, false],
    ['no sign-up', info(UserManager.noSignup), { kind: 'hidden' }, '/login', false, false, true, false],
    ['single sign-on', info(UserManager.singleSignOn), { kind: 'hidden' }, '/single_sign_on', true, true, false, true],
    ['single sign-on, empty page', info(UserManager.singleSignOn, { sso: '' }), { kind: 'hidden' }, '/login', true, true, false, true],
    ['no block', undefined, { kind: 'route', route: '/start_register' }, '/login', true, true, true, false],
  ])('%s', (_label, block, signUp, signInRoute, passwordLength, recovery, removal, ssoLogout) => {
    expect(UserManagerFlows.onboardingSignUp(block)).toEqual(signUp);
    expect(UserManagerFlows.onboardingSignInRoute(block)).toBe(signInRoute);
    expect(UserManagerFlows.checksPasswordLength(block)).toBe(passwordLength);
    expect(UserManagerFlows.showsPasswordRecovery(block)).toBe(recovery);
    expect(UserManagerFlows.offersAccountRemoval(block)).toBe(removal);
    expect(UserManagerFlows.logoutOpensSingleSignOnPage(block)).toBe(ssoLogout);
  });

  // An absent address still routes to the single sign-on page, so that page must receive a string
  // rather than undefined.
  it('the single sign-on page loads the empty text when the block has no address', () => {
    expect(UserManagerFlows.singleSignOnUrl(info(UserManager.singleSignOn))).toBe('');
    expect(UserManagerFlows.singleSignOnUrl(info(UserManager.singleSignOn, { sso: 'https://sso.example' }))).toBe('https://sso.example');
  });
});
