/*
 * Drives the help menu as a user would and checks where each item leads and what closes the menu.
 * The support item is observed through a stubbed `window.open`, the help centre through the
 * navigator's current route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigator } from 'route_adapter';
import { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';
import { HelpPopupMenuButton } from './help_popup_menu_button';

/**
 * The second argument is the support address and the third the help centre's, as the first test
 * shows by expecting the wa.me link.
 */
const support = new SupportInfo(true, 'https://wa.me/5511999999999', 'https://ajuda.example.com');

describe('HelpPopupMenuButton', () => {
  beforeEach(() => {
    // The navigator is shared between tests, so a route pushed by one must not remain for the
    // next.
    resetNavigator();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('"Suporte via Whatsapp" opens the support address outside the app, inside the tap', async () => {
    // The stub keeps the test from opening a window and returns a window-like object as the
    // result.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    render(<HelpPopupMenuButton supportInfo={support} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Suporte via Whatsapp' }));
    expect(open).toHaveBeenCalledWith('https://wa.me/5511999999999', '_blank');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('"Central de ajuda" pushes the in-app web view of the help centre', async () => {
    render(<HelpPopupMenuButton supportInfo={support} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Central de ajuda' }));
    // Only the button is rendered, without an app shell, so the route name is checked and not the
    // page.
    expect(navigatorKey.currentState.currentRoute).toBe('/CustomWebView');
  });

  it('Escape and a tap outside close the menu', async () => {
    render(
      <>
        <p>fora</p>
        <HelpPopupMenuButton supportInfo={support} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    // A simulated click also sends pointerdown, the event the menu listens for.
    await userEvent.click(screen.getByText('fora'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
