/*
 * Mounts the push registration view in the test shell and checks it in two groups. The first looks
 * at the page itself: its content, and the sheet for a failed registration. The second looks at
 * `InngageSDK.subscribe`, at whether it is called and with which arguments. Both bind a
 * `FakeRegistration` under `TokenRegisterStore` before rendering, because the widget looks its
 * store up once, during its first render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bind, ChildRoute, ModulePageRoute, Notifier } from 'route_adapter';
import { InngageSDK } from '@app/global_modules/inngage';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { TokenRegisterStore } from '@app/modules/push_notification';
import { ObserverState, TypeOfError, UIError } from '@app/shared/ui_error';
import { renderShell, resetShell } from '@test_support/app_shell';
import { FirebaseMessagingWidget } from './firebase_messaging_widget';

/**
 * Extends the real store, so the notifiers the widget listens to are the inherited ones; replacing
 * `call` lets the test decide how the registration ends.
 */
class FakeRegistration extends TokenRegisterStore {
  calls = 0;
  constructor(private readonly outcome: ObserverState) {
    super();
  }
  call(): Promise<void> {
    this.calls++;
    // The error goes in before the state, so a listener woken by `hasError` already finds it.
    if (this.outcome === ObserverState.hasError) this.error.value = new UIError(TypeOfError.commom, 'Sem token!');
    this.state.value = this.outcome;
    return Promise.resolve();
  }
}

class Home extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/home', () => <FirebaseMessagingWidget><p>conteúdo</p></FirebaseMessagingWidget>)];
  }
}

afterEach(() => {
  // Restoring the spies gives the next case a `subscribe` with an empty call list, which its exact
  // comparison needs.
  resetShell();
  vi.restoreAllMocks();
});

describe('push registration view', () => {
  it('shows the content at once, registers after it, and tells a failure in its sheet', async () => {
    const registration = new FakeRegistration(ObserverState.hasError);
    Bind.inject(TokenRegisterStore, registration);
    renderShell('/home', [new Home()]);
    expect(screen.getByText('conteúdo')).toBeVisible();
    // The sheet comes late, after a microtask, an effect and an animation frame, so the query has
    // to wait for it.
    const sheet = await screen.findByTestId('token_registration_error');
    expect(within(sheet).getByText('Sem token!')).toBeVisible();
    expect(registration.calls).toBeGreaterThanOrEqual(1);
  });

  it('shows no sheet when notifications were refused', async () => {
    // With `none` the fake leaves `error` alone, and the sheet hook acts on `hasError` only.
    const registration = new FakeRegistration(ObserverState.none);
    Bind.inject(TokenRegisterStore, registration);
    renderShell('/home', [new Home()]);
    await waitFor(() => expect(registration.state.value).toBe(ObserverState.none));
    expect(screen.queryByTestId('token_registration_error')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeVisible();
  });
});

describe('push-marketing start', () => {
  // The first row is the one that starts; each later row spoils a single condition of it.
  it.each<[string, string | undefined, string | undefined, ObserverState, boolean]>([
    ['a project token and a loaded member', 'inngage-token', '12345678909', ObserverState.hasData, true],
    ['no project token', undefined, '12345678909', ObserverState.hasData, false],
    ['an empty project token', '', '12345678909', ObserverState.hasData, false],
    ['a member without CPF', 'inngage-token', '', ObserverState.hasData, false],
    ['notifications refused', 'inngage-token', '12345678909', ObserverState.none, false],
  ])('with %s starts: %s', async (_case, inngageToken, taxpayerNumber, outcome, starts) => {
    const subscribe = vi.spyOn(InngageSDK, 'subscribe').mockImplementation(() => {});
    const registration = new FakeRegistration(outcome);
    if (outcome === ObserverState.none) registration.engagement.value = false;
    Bind.inject(TokenRegisterStore, registration);
    Bind.inject(AppRemoteConfigStore, { config: new Notifier({ inngageToken, project: { id: 3 } }) } as unknown as AppRemoteConfigStore);
    Bind.inject(GetLoggedUserStore, { member: new Notifier({ taxpayerNumber, name: 'Maria' }) } as unknown as GetLoggedUserStore);
    renderShell('/home', [new Home()]);
    await waitFor(() => expect(registration.calls).toBeGreaterThanOrEqual(1));
    // Comparing the whole list also proves there was exactly one call. Project id 3 and the number
    // 12345678909 give the identifier `3-12345678909`.
    expect(subscribe.mock.calls).toEqual(
      starts ? [['inngage-token', { name: 'Maria', email: undefined, phone: undefined }, `3-${taxpayerNumber}`]] : [],
    );
  });
});
