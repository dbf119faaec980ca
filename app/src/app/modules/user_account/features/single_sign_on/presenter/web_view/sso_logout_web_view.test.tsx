/*
 * Checks the logout window from the outside: a fake window.open records the windows opened, and
 * the shell's stack of route names shows which pages are up. Each test binds a member and a
 * project domain through given, waits for the onboarding text, then calls pushSsoLogoutWebView.
 * The first test walks the popup from the logout address back to the web domain; the table covers
 * the inputs that must open neither a window nor a page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Bind, ChildRoute, ModulePageRoute, Notifier } from 'route_adapter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';
import { stubWindowOpen, type OpenedWindow } from '@test_support/popup_window';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { Project } from '@app/global_modules/remote_config/domain/entities/project';
import { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';
import { LoggedInUser } from '@app/modules/user_account/features/logged_in_user/domain/entities/logged_in_user';
import { GetLoggedUserStore } from '@app/modules/user_account/features/logged_in_user';
import { pushSsoLogoutWebView } from './sso_logout_web_view';

class Onboarding extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <p>boas-vindas</p>)];
  }
}

let opened: OpenedWindow[] = [];

/**
 * Binds only the two stores the logout reads, each cut down to the one notifier it uses, before
 * the shell is rendered.
 */
function given(postLogoutUrl: string | undefined, webDomain: string): void {
  Bind.inject(GetLoggedUserStore, { member: new Notifier(new LoggedInUser(5, 'Paula', undefined, undefined, undefined, postLogoutUrl)) } as unknown as GetLoggedUserStore);
  const config = new AppConfig({ supportInfo: new SupportInfo(), project: new Project('user' as never, 1, webDomain), uxCam: false, userRequestWithdrawal: false });
  Bind.inject(AppRemoteConfigStore, { config: new Notifier(config) } as unknown as AppRemoteConfigStore);
  renderShell('/onboarding', [new Onboarding()]);
}

// Stubbed anew for each test, because the clean-up below restores the mocks.
beforeEach(() => {
  opened = stubWindowOpen();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetShell();
});

describe('the single sign-on logout page', () => {
  it('opens the post-logout page over the onboarding and closes once back on the web domain', async () => {
    given('https://login.example.com/logout', `http://${window.location.host}`);
    await screen.findByText('boas-vindas');
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited here: it settles only once the page has closed, so
      // awaiting it inside act would hang.
      done = pushSsoLogoutWebView();
    });
    // Opened blank and cut off from the app before it shows the client's page.
    expect(opened.map((entry) => entry.url)).toEqual(['']);
    expect(opened[0]!.popup.opener).toBeNull();
    expect(opened[0]!.popup.address).toBe('https://login.example.com/logout');
    expect(stackNames()).toEqual(['/onboarding', '/SsoLogoutWebView']);
    // Another page of the login host must not end the wait; only the app's own origin, set next,
    // counts as the return.
    opened[0]!.popup.address = 'https://login.example.com/bye';
    opened[0]!.popup.address = `${window.location.origin}/`;
    await waitFor(() => expect(stackNames()).toEqual(['/onboarding']));
    await done;
    expect(opened[0]!.popup.closed).toBe(true);
  });

  it.each([
    ['no post-logout address', undefined, 'localhost'],
    ['a post-logout address that is not a web address', 'javascript:alert(1)', 'localhost'],
    ['no web domain', 'https://login.example.com/logout', ''],
  ])('opens nothing with %s', async (_case, postLogoutUrl, webDomain) => {
    given(postLogoutUrl, webDomain);
    await screen.findByText('boas-vindas');
    await act(() => pushSsoLogoutWebView());
    expect(window.open).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/onboarding']);
  });
});
