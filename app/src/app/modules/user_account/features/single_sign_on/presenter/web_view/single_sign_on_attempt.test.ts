/*
 * Runs a sign-on attempt from its opening to its single outcome, without a real window or
 * broadcast channel. The fake browser records the opened addresses and hands the attempt a fake
 * channel, through which a test plays the return page. The attempt makes its own `state`, so a
 * test reads it back from the last opened address and builds the return from it. The outcome
 * promise then tells how the attempt ended, and the fake channel tells what the page was told.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@app/global_modules/remote_config/domain/entities/app_config';
import { UserManagerInfo } from '@app/global_modules/business_app/domain/entities/user_manager_info';
import { UserManager } from '@app/global_modules/business_app/domain/entities/user_manager';
import { Project } from '@app/global_modules/remote_config/domain/entities/project';
import { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';
import { SingleSignOnAttempt, type SignOnBrowser } from './single_sign_on_attempt';
import type { SignOnChannel, SignOnHandledMessage, SignOnReturnMessage } from './sign_on_channel';

const APP = 'https://clube.example.com';

/** The app's side of the channel; `returns` plays the return page posting the address it came back to. */
class FakeChannel implements SignOnChannel {
  /**
   * Addresses the attempt has reported as judged, in order; it stays empty when a return was not
   * heard.
   */
  handled: string[] = [];
  closed = false;
  private listener: ((message: unknown) => void) | undefined;
  post(message: SignOnReturnMessage | SignOnHandledMessage): void {
    if (message.type === 'sign-on-handled') this.handled.push(message.address);
  }
  listen(listener: (message: unknown) => void): void {
    this.listener = listener;
  }
  close(): void {
    this.closed = true;
    // Dropping the listener makes a later `returns` reach no one, as on a closed channel.
    this.listener = undefined;
  }
  returns(address: string): void {
    this.listener?.({ type: 'sign-on-return', address });
  }
}

/**
 * Stands in for the browser on the app's origin. It has one channel for its whole life, so a test
 * can inspect `line` before and after the attempt closes it.
 */
class FakeBrowser implements SignOnBrowser {
  readonly origin = APP;
  readonly opened: string[] = [];
  readonly line = new FakeChannel();
  open(url: string): void {
    this.opened.push(url);
  }
  channel(): SignOnChannel {
    return this.line;
  }
  /**
   * Taken from the newest opening, so it changes after a second `open`; it throws when nothing has
   * been opened yet.
   */
  get state(): string {
    return new URL(this.opened.at(-1)!).searchParams.get('state')!;
  }
}

/**
 * Just the sign-on address and the web domain vary, since these are the values the attempt takes
 * from the configuration.
 */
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
  const attempt = SingleSignOnAttempt.of(config('https://login.example.com/sso?client=clube', 'clube.example.com'), browser)!;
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
    expect(SingleSignOnAttempt.of(config(url, webDomain), new FakeBrowser())).toBeUndefined();
  });

  it('accepts the result the return page hands over, and tells the page it was taken', async () => {
    const { attempt, browser } = started();
    expect(browser.opened).toEqual([expect.stringMatching(/^https:\/\/login\.example\.com\/sso\?client=clube&state=[0-9a-f]{32}$/)]);
    const address = `${APP}/?access_token=tok&state=${browser.state}`;
    browser.line.returns(address);
    const outcome = await attempt.outcome;
    expect(outcome.kind === 'accepted' && outcome.model.accessToken).toBe('tok');
    // The answer has to be posted before the channel closes, or the return page would wait out its
    // time and start the app itself.
    expect(browser.line.handled).toEqual([address]);
    expect(browser.line.closed).toBe(true);
  });

  // The rows hold functions because the state exists only once the attempt has opened its window.
  it.each<[string, (state: string) => string]>([
    ['another state', () => `${APP}/?access_token=tok&state=forged`],
    ['another path', (state: string) => `${APP}/outra?access_token=tok&state=${state}`],
    ['no access token', (state: string) => `${APP}/?state=${state}`],
    ['an empty access token', (state: string) => `${APP}/?access_token=&state=${state}`],
  ])('refuses a return with %s, and still tells the page', async (_case, address) => {
    const { attempt, browser } = started();
    browser.line.returns(address(browser.state));
    expect((await attempt.outcome).kind).toBe('refused');
    // A refusal is still an answer: the page needs to know that a tab judged its address, not
    // whether the sign-in succeeded.
    expect(browser.line.handled).toHaveLength(1);
  });

  it('ends when the member leaves the waiting page, and hears no later return', async () => {
    const { attempt, browser } = started();
    attempt.cancel();
    expect((await attempt.outcome).kind).toBe('left');
    browser.line.returns(`${APP}/?access_token=tok&state=${browser.state}`);
    // Cancelling closed the channel, so even a return with the right state is neither judged nor
    // answered.
    expect(browser.line.handled).toEqual([]);
  });

  it('opens again on a new tap with a new state, and refuses the result of the earlier opening', async () => {
    const { attempt, browser } = started();
    const earlier = browser.state;
    // The second opening replaces the state but keeps the channel and its listener, so the earlier
    // window's return is still heard and is judged against the new state. That refusal ends the
    // whole attempt, not just the earlier opening.
    attempt.open();
    expect(browser.opened).toHaveLength(2);
    expect(browser.state).not.toBe(earlier);
    browser.line.returns(`${APP}/?access_token=tok&state=${earlier}`);
    expect((await attempt.outcome).kind).toBe('refused');
  });
});
