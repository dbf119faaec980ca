import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { Project } from '@app/global_modules/remote_config/domain/entities/project';
import { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';
import { SingleSignOnAttempt } from './single_sign_on_attempt';
import { SignOnWindow, type SignOnBrowser, type SignOnPopup } from './sign_on_window';

const APP = 'https://clube.example.com';

/** A login window whose address the test moves; reading it throws while it is on another origin. */
class FakePopup implements SignOnPopup {
  closed = false;
  address = 'about:blank';
  focus = vi.fn();
  get location(): { href: string } {
    if (this.address !== 'about:blank' && new URL(this.address).origin !== APP) throw new DOMException('cross origin', 'SecurityError');
    return { href: this.address };
  }
  close(): void {
    this.closed = true;
  }
}

class FakeBrowser implements SignOnBrowser {
  readonly origin = APP;
  opened: Array<{ url: string; popup: FakePopup }> = [];
  blocked = false;
  private tick: (() => void) | undefined;
  open(url: string): SignOnPopup | null {
    if (this.blocked) return null;
    const popup = new FakePopup();
    this.opened.push({ url, popup });
    return popup;
  }
  setInterval(callback: () => void): number {
    this.tick = callback;
    return 1;
  }
  clearInterval(): void {
    this.tick = undefined;
  }
  poll(): void {
    this.tick?.();
  }
  get last(): { url: string; popup: FakePopup } {
    return this.opened[this.opened.length - 1]!;
  }
  get state(): string {
    return new URL(this.last.url).searchParams.get('state')!;
  }
}

function config(singleSignOnUrl: string | undefined, webDomain: string | undefined): AppConfig {
  return new AppConfig({
    userManagerInfo: new UserManagerInfo(UserManager.singleSignOn, undefined, undefined, undefined, singleSignOnUrl),
    supportInfo: new SupportInfo(),
    project: new Project('user' as never, 1, webDomain),
    uxCam: false,
    userRequestWithdrawal: false,
  });
}

function started(browser = new FakeBrowser()): { attempt: SingleSignOnAttempt; browser: FakeBrowser } {
  const attempt = SingleSignOnAttempt.of(config('https://login.example.com/sso?client=clube', 'clube.example.com'), new SignOnWindow('single_sign_on', browser))!;
  attempt.open();
  return { attempt, browser };
}

describe('a single sign-on attempt', () => {
  it.each([
    ['no sign-on address', undefined, 'clube.example.com'],
    ['an empty sign-on address', '', 'clube.example.com'],
    ['a sign-on address that is not a web address', 'javascript:alert(1)', 'clube.example.com'],
    ['no web domain', 'https://login.example.com/sso', undefined],
    ['an empty web domain', 'https://login.example.com/sso', ''],
    ['a web domain where this app does not run', 'https://login.example.com/sso', 'outro.example.com'],
  ])('does not start with %s', (_case, url, webDomain) => {
    expect(SingleSignOnAttempt.of(config(url, webDomain), new SignOnWindow('single_sign_on', new FakeBrowser()))).toBeUndefined();
  });

  it('accepts the result on the return address with its state, and closes the window', async () => {
    const { attempt, browser } = started();
    expect(browser.last.url).toMatch(/^https:\/\/login\.example\.com\/sso\?client=clube&state=[0-9a-f]{32}$/);
    browser.poll();
    browser.last.popup.address = 'https://login.example.com/form';
    browser.poll();
    browser.last.popup.address = `${APP}/?access_token=tok&state=${browser.state}`;
    browser.poll();
    const outcome = await attempt.outcome;
    expect(outcome.kind === 'accepted' && outcome.model.accessToken).toBe('tok');
    expect(browser.last.popup.closed).toBe(true);
  });

  it('refuses a result carrying another state', async () => {
    const { attempt, browser } = started();
    browser.last.popup.address = `${APP}/?access_token=tok&state=forged`;
    browser.poll();
    expect((await attempt.outcome).kind).toBe('refused');
    expect(browser.last.popup.closed).toBe(true);
  });

  it('ends when the member closes the window, or leaves the waiting page', async () => {
    const first = started();
    first.browser.last.popup.closed = true;
    first.browser.poll();
    expect((await first.attempt.outcome).kind).toBe('left');

    const second = started();
    second.attempt.cancel();
    expect((await second.attempt.outcome).kind).toBe('left');
    expect(second.browser.last.popup.closed).toBe(true);
  });

  it('waits for a new tap when the browser blocks the window, with a new state', async () => {
    const browser = new FakeBrowser();
    browser.blocked = true;
    const { attempt } = started(browser);
    expect(attempt.status.value).toBe('blocked');
    browser.blocked = false;
    attempt.open();
    expect(attempt.status.value).toBe('waiting');
    browser.last.popup.address = `${APP}/?access_token=tok&state=${browser.state}`;
    browser.poll();
    expect((await attempt.outcome).kind).toBe('accepted');
  });

  it('refuses the result of an earlier opening', async () => {
    const { attempt, browser } = started();
    const earlier = browser.state;
    attempt.open();
    expect(browser.opened[0]!.popup.closed).toBe(true);
    expect(browser.state).not.toBe(earlier);
    browser.last.popup.address = `${APP}/?access_token=tok&state=${earlier}`;
    browser.poll();
    expect((await attempt.outcome).kind).toBe('refused');
  });
});
