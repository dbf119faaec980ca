/*
 * Drives the real "/logout" page inside the app shell against a mocked platform and checks what
 * leaves the device, what leaves memory and which pages remain. `signedIn` fills storage, the
 * member stores and the account forms, then opens the page; `memberLeftovers` reads the same
 * places back for comparison with `EMPTY`. The tests share `config`, the storage and the
 * registrations in `Bind`, so the hooks renew them around each test. A test that needs another
 * configuration must change `config` before it calls `signedIn`, which loads it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { factoryAppStorage, StorageKeys } from 'app_storage';
import { http, HttpResponse } from 'msw';
import { Bind, ChildRoute, ModulePageRoute, navigatorKey, resetNavigator } from 'route_adapter';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadRoutes, renderShell, stackNames } from '@test_support/app_shell';
import { platformOrigin, setupPlatformServer } from '@test_support/msw_platform';
import { stubWindowOpen } from '@test_support/popup_window';
import { PlaceDetail } from '@app/global_modules/place_service/domain/entities/place_detail';
import { createAppRemoteConfigStore } from '@app/global_modules/remote_config';
import { answerWith, fullConfigAnswer } from '@test_support/project_config_answer';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import {
  GetLoggedUserStore,
  GetLoggedUserStoreResolver,
} from '@app/modules/user_account/features/logged_in_user';
import { EditPasswordController } from '@app/modules/user_account/features/my_account';
import { MyAccountController } from '@app/modules/user_account/features/my_account';
import { MyAccountBinding } from '@app/modules/user_account/features/my_account/presenter/my_account_binding';
import {
  GetUserAddressStore,
  GetUserAddressStoreResolver,
} from '@app/modules/user_account/features/user_address';
import { UserAccountModule } from '@app/modules/user_account/user_account_module';
import { onMemberSessionEnd } from '@app/modules/user_account/features/logout';

/**
 * The request handler reads this variable when a request arrives, not when it is set up, so a test
 * can replace or edit the answer without registering another handler.
 */
let config = fullConfigAnswer();
setupPlatformServer(http.get(`${platformOrigin}/api/v2/project_config`, () => HttpResponse.json(config)));

/**
 * Bare pages for the two routes outside the account module that these tests reach: "/main" beneath
 * the logout page and "/onboarding" after it.
 */
class Destinations extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return ['/main', '/onboarding'].map((path) => new ChildRoute(path, () => <p>{path}</p>));
  }
}

const storage = factoryAppStorage();
/**
 * Only compared for equality with what storage gives back, so its content plays no part.
 */
const SEALED_CREDENTIALS = 'c2VsYWRv';

/** A signed-in member with remembered credentials, biometric access and typed passwords in the account forms. */
async function signedIn(postLogoutUrl?: string): Promise<void> {
  await storage.write(StorageKeys.authorization, 'session-token');
  await storage.write(StorageKeys.cachedCredentials, SEALED_CREDENTIALS);
  await storage.write(StorageKeys.biometricLoginStatus, true);
  // `LogoutPage` reads this configuration to choose between the plain and the single sign-on
  // logout, so it is loaded before the page opens.
  await createAppRemoteConfigStore().call();
  // The fetching call is a mock, so the member comes only from the value set on the next line.
  const member = Bind.inject(GetLoggedUserStore, new GetLoggedUserStoreResolver({ call: vi.fn() }));
  member.member.value = new LoggedInUser(1, 'Maria', '52998224725', 'maria@example.com', '(11) 98765-4321', postLogoutUrl);
  const address = Bind.inject(GetUserAddressStore, new GetUserAddressStoreResolver({ getAddress: vi.fn() }));
  address.address.value = new PlaceDetail('Avenida Paulista, 1578');
  // Registers both account controllers, which the `Bind.find` calls below depend on.
  new MyAccountBinding().bindings();
  const account = Bind.find(MyAccountController);
  account.nameController.text = 'Maria';
  account.currentPasswordController.text = 'senha123';
  account.store.editMode.value = true;
  Bind.find(EditPasswordController).newPasswordController.text = 'nova1234';
  renderShell('/main', [new Destinations(), new UserAccountModule()]);
  // The navigation is started but not awaited; the logout button appearing is the sign that the
  // page is ready.
  await act(async () => {
    void navigatorKey.currentState.pushNamed('/logout');
  });
  await screen.findByTestId('logout_button');
}

/**
 * Looks everything up again in `Bind`, which works after logout too because forgetting the member
 * empties the registered objects and does not unregister them. The order must match `EMPTY`.
 */
function memberLeftovers(): unknown[] {
  const account = Bind.find(MyAccountController);
  return [
    Bind.find(GetLoggedUserStore).member.value,
    Bind.find(GetUserAddressStore).address.value,
    account.nameController.text,
    account.currentPasswordController.text,
    account.store.editMode.value,
    Bind.find(EditPasswordController).newPasswordController.text,
  ];
}

const EMPTY = [undefined, undefined, '', '', false, ''];

// Loads the account module's routes up front with a 60-second limit, so loading time does not
// count against the first test.
beforeAll(() => loadRoutes(new UserAccountModule(), '/logout'), 60_000);

beforeEach(() => {
  // The single sign-on test edits this object, so each test starts from a new one.
  config = fullConfigAnswer();
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the stores, the controllers and the signed-up session holders, so nothing registered by
  // one test is emptied or counted in the next.
  Bind.reset();
  resetNavigator();
});

describe('logout', () => {
  it('removes the session token, empties the member stores, typed passwords and what features signed up, and shows the onboarding alone', async () => {
    const typedCard = { forgetMemberSession: vi.fn() };
    // A feature that signs up at every opening of its page is still emptied once.
    onMemberSessionEnd(typedCard);
    // The holders are kept in a `Set`, so this second sign-up of the same object adds nothing and
    // the count below stays at 1.
    onMemberSessionEnd(typedCard);
    await signedIn();
    expect(screen.getByText('Deseja sair do aplicativo?')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('logout_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    expect(storage.read(StorageKeys.authorization)).toBeUndefined();
    expect(memberLeftovers()).toEqual(EMPTY);
    expect(typedCard.forgetMemberSession).toHaveBeenCalledTimes(1);
    // What the member chose to keep on this device stays.
    expect(storage.read(StorageKeys.cachedCredentials)).toBe(SEALED_CREDENTIALS);
    expect(storage.read(StorageKeys.biometricLoginStatus)).toBe(true);
  });

  it('"Cancelar" closes the page and keeps the member signed in', async () => {
    await signedIn();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(stackNames()).toEqual(['/main']));
    expect(storage.read(StorageKeys.authorization)).toBe('session-token');
    expect(memberLeftovers()).not.toEqual(EMPTY);
  });

  it('for a single sign-on project opens the client logout page over the onboarding, and forgets the member once it closes', async () => {
    // The project's web domain is the test window's own host, so the popup's later move to this
    // origin counts as coming back from the client's page.
    config = answerWith('project', 'web_domain', `http://${window.location.host}`);
    (config.user_manager_info as Record<string, unknown>).user_manager = 'single_sign_on';
    const opened = stubWindowOpen();
    await signedIn('https://login.example.com/logout');
    await userEvent.click(screen.getByTestId('logout_button'));
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding', '/SsoLogoutWebView']));
    // The window opens blank, cut off from the app, and only then loads the client's page.
    expect(opened.map((entry) => entry.url)).toEqual(['']);
    expect(opened[0]!.popup.address).toBe('https://login.example.com/logout');
    // The token is already gone while the client's page is still open; the in-memory member is
    // checked only after it closes.
    expect(storage.read(StorageKeys.authorization)).toBeUndefined();

    // Plays the client's page sending the popup back to the app, which takes the logout page off
    // the stack and lets `forgetMemberSession` run.
    opened[0]!.popup.address = `${window.location.origin}/`;
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    await waitFor(() => expect(memberLeftovers()).toEqual(EMPTY));
  });
});
