/*
 * Pins down how an address is dispatched: a new tab, a device link, the in-app web view or a
 * refusal, depending on its scheme and on externalWindow. The first group passes a fake browser
 * whose three functions record their calls, so a test can also prove that nothing was opened. The
 * second group uses the real launcher with the shared navigator, and renders the web view page
 * itself to check what it frames.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildRoute, navigatorKey, resetNavigator } from 'route_adapter';
import { CustomWebView } from './custom_web_view';
import { UrlLaunch, UrlLaunchImpl, type BrowserWindow } from './url_launch';
import { InvalidUrl, UrlLaunchFailure } from './url_launch_failure';

/**
 * The argument is what open returns: an object stands for the new tab, null for a tab the browser
 * refused.
 */
function fakeBrowser(opened: { opener: unknown } | null = { opener: 'app' }) {
  return {
    open: vi.fn<BrowserWindow['open']>(() => opened),
    followLink: vi.fn<BrowserWindow['followLink']>(),
    pushWebView: vi.fn<BrowserWindow['pushWebView']>(),
  };
}

describe('UrlLaunchImpl.set', () => {
  it.each([undefined, null, ''])('%j fails with the empty-address message and opens nothing', async (url) => {
    const browser = fakeBrowser();
    const failure = new UrlLaunchImpl(browser).set(url);
    // One call, checked twice: the same rejected promise gives both the error type and its
    // message.
    await expect(failure).rejects.toBeInstanceOf(InvalidUrl);
    await expect(failure).rejects.toThrow('A URL está vazia, entre em contato com o administrador da plataforma.');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('opens a web address in a new tab during the call itself and cuts the tab off from the app', async () => {
    const tab = { opener: 'app' as unknown };
    const browser = fakeBrowser(tab);
    const opened = new UrlLaunchImpl(browser).set('https://wa.me/5511999999999');
    // Synchronously, before any await: popup blockers only let a tab through inside the tap.
    expect(browser.open).toHaveBeenCalledWith('https://wa.me/5511999999999', '_blank');
    await expect(opened).resolves.toBe(true);
    // With its opener cleared, the opened page has no handle on the app's window.
    expect(tab.opener).toBeNull();
  });

  it('a tab the browser refuses fails with "Não foi possível iniciar " and the address', async () => {
    await expect(new UrlLaunchImpl(fakeBrowser(null)).set('https://loja.example.com/app')).rejects.toThrow(
      new UrlLaunchFailure('Não foi possível iniciar https://loja.example.com/app'),
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'intent://scan'])(
    '%s is never opened',
    async (url) => {
      const browser = fakeBrowser();
      await expect(new UrlLaunchImpl(browser).set(url)).rejects.toThrow(`Não foi possível iniciar ${url}`);
      // In-app mode must refuse these as well, so neither the tab, the link nor the web view
      // becomes a way in for such a scheme.
      await expect(new UrlLaunchImpl(browser).set(url, { externalWindow: false })).rejects.toBeInstanceOf(UrlLaunchFailure);
      expect(browser.open).not.toHaveBeenCalled();
      expect(browser.followLink).not.toHaveBeenCalled();
      expect(browser.pushWebView).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:ajuda@example.com', 'tel:+5511999999999'])('%s goes to the device as a link', async (url) => {
    const browser = fakeBrowser();
    await expect(new UrlLaunchImpl(browser).set(url)).resolves.toBe(true);
    // The address is handed over unchanged, and no empty tab is left behind by an open call.
    expect(browser.followLink).toHaveBeenCalledWith(url);
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The second address looks plausible but has no scheme, so it is not an absolute URL and fails
  // to parse just like the first.
  it.each(['not a url', 'ajuda.clube.example/recuperar'])('%j, which does not parse, fails with "Não foi possível iniciar " in either mode', async (url) => {
    const browser = fakeBrowser();
    for (const externalWindow of [true, false]) {
      await expect(new UrlLaunchImpl(browser).set(url, { externalWindow })).rejects.toThrow(
        new UrlLaunchFailure(`Não foi possível iniciar ${url}`),
      );
    }
    expect(browser.open).not.toHaveBeenCalled();
    expect(browser.pushWebView).not.toHaveBeenCalled();
  });

  it('a browser that throws fails with "Falha ao processar a URL: " and the address', async () => {
    const browser = fakeBrowser();
    // Throwing differs from returning null: a refused tab gives the "Não foi possível iniciar"
    // message, an exception this other one.
    browser.open.mockImplementation(() => {
      throw new Error('blocked by policy');
    });
    await expect(new UrlLaunchImpl(browser).set('https://example.com')).rejects.toThrow(
      'Falha ao processar a URL: https://example.com',
    );
  });

  it('in-app mode shows web addresses in the web view and refuses the others with the http(s) message', async () => {
    const browser = fakeBrowser();
    const launcher = new UrlLaunchImpl(browser);
    await expect(launcher.set('https://ajuda.example.com', { externalWindow: false })).resolves.toBe(true);
    // The trailing slash comes from URL parsing, which gives an address without a path the path
    // "/". The new-tab test above uses an address that already has a path.
    expect(browser.pushWebView).toHaveBeenCalledWith('https://ajuda.example.com/');
    await expect(launcher.set('mailto:ajuda@example.com', { externalWindow: false })).rejects.toThrow(
      'Para usar uma visualização da Web no aplicativo, você deve fornecer um URL http(s).',
    );
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('UrlLaunch.open and the web view page', () => {
  beforeEach(() => {
    // The navigator is shared by the whole process, so a route pushed by one test would otherwise
    // still be current in the next.
    resetNavigator();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('UrlLaunch.open opens outside the app through window.open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    await expect(UrlLaunch.open('https://example.com/store')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/store', '_blank');
  });

  it('in-app mode pushes the web view page under its explicit name', async () => {
    // No browser is passed, so the default one runs and really pushes onto the navigator.
    await new UrlLaunchImpl().set('https://ajuda.example.com/faq', { externalWindow: false });
    expect(navigatorKey.currentState.currentRoute).toBe('/CustomWebView');
  });

  it('covers the frame with a spinner until the page first loads, and can open the page outside', () => {
    // Returning null also covers the page's own guard, which clears the opener only when a tab was
    // opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<CustomWebView url="https://ajuda.example.com/faq" />);
    const frame = screen.getByTitle('Página externa');
    expect(frame).toHaveAttribute('src', 'https://ajuda.example.com/faq');
    // A substring check, so it rules out the longer variants of this permission too. Any of them
    // would let the framed page navigate the app's own tab.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('web_view_loading')).toBeInTheDocument();
    // The load event is sent by hand, inside act so that the state change it causes is rendered
    // before the next check.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByTestId('web_view_loading')).not.toBeInTheDocument();
    act(() => {
      screen.getByTestId('open_outside_button').click();
    });
    expect(open).toHaveBeenCalledWith('https://ajuda.example.com/faq', '_blank');
  });

  it('in-app mode opens an address of the app itself as its route, never in a frame', async () => {
    // Only /wallet is registered, which gives the two calls below different results: the first
    // address matches a page, the second does not.
    navigatorKey.currentState.setPages([new ChildRoute('/wallet', () => <p>carteira</p>)]);
    await new UrlLaunchImpl().set(`${window.location.origin}/wallet`, { externalWindow: false });
    expect(navigatorKey.currentState.currentRoute).toBe('/wallet');
    await new UrlLaunchImpl().set(`${window.location.origin}/__kit`, { externalWindow: false });
    // An own address with no matching page falls back to the web view, which in turn refuses to
    // frame the app's own origin and shows its empty message.
    expect(navigatorKey.currentState.currentRoute).toBe('/CustomWebView');
  });

  // Each value fails a different check: undefined and the empty string are turned away before
  // parsing, the script address has the wrong scheme, and the last one parses as a web address but
  // belongs to the app's own origin.
  it.each([undefined, '', 'javascript:alert(1)', `${window.location.origin}/main`])('frames nothing for %j', (url) => {
    render(<CustomWebView url={url} />);
    expect(screen.queryByTitle('Página externa')).not.toBeInTheDocument();
    expect(screen.getByText('Não há endereço para abrir.')).toBeInTheDocument();
  });
});
