/*
 * Renders a help button with a two-item menu and handles its opening, closing and choices. The
 * `open` flag drives everything: while it is true, an effect listens on the document for taps
 * outside and Escape, and its cleanup removes those listeners. Each item closes the menu before it
 * starts its own navigation.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';
import type { SupportInfo } from '@app/global_modules/remote_config/domain/entities/support_info';
import { CUSTOM_WEB_VIEW_ROUTE_NAME, CustomWebView } from '@app/services/url_launch/custom_web_view';
import { UrlLaunch } from '@app/services/url_launch/url_launch';
import { HelpIcons } from './help_icons';
import './help_popup_menu_button.css';

/** The sign-in pages' help menu: support chat outside the app, the help centre in the in-app web view. */
export function HelpPopupMenuButton({ supportInfo }: { supportInfo: SupportInfo | undefined }): ReactNode {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  // A generated id keeps `aria-controls` pointing at the right menu even with several of these on
  // a page.
  const menuId = useId();

  useEffect(() => {
    // A closed menu has no document listeners.
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent): void => {
      // The button lies inside `root`, so a tap on it is left to its own click handler. If
      // pointerdown closed the menu here, the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    // Effects run after the menu is in the document, so its first item can be found and given
    // keyboard focus.
    root.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const openSupport = (): void => {
    // The address is opened in the same click handler, with no wait before it, because browsers
    // may block windows opened outside a user's tap.
    setOpen(false);
    // A failure to open is not shown to the member; it goes to the uncaught-error handling.
    void UrlLaunch.open(supportInfo?.supportUrl);
  };
  const openHelpCenter = (): void => {
    setOpen(false);
    // The navigator shows the web view inside the app, so no browser window is opened for this
    // item.
    void RouteNavigator.push({
      typeName: CUSTOM_WEB_VIEW_ROUTE_NAME,
      element: <CustomWebView url={supportInfo?.helpCenterUrl} />,
    });
  };

  return (
    <div className="help-popup-menu" ref={root}>
      <button
        type="button"
        className="help-popup-menu__button"
        aria-label="Ajuda"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        data-testid="help_menu_button"
        onClick={() => setOpen(!open)}
      >
        {HelpIcons.helpOutline()}
      </button>
      {open && (
        <div className="help-popup-menu__menu" role="menu" id={menuId} aria-label="Ajuda">
          <button type="button" role="menuitem" className="help-popup-menu__item" onClick={openSupport}>
            {HelpIcons.whatsapp()}
            <span>Suporte via Whatsapp</span>
          </button>
          <button type="button" role="menuitem" className="help-popup-menu__item" onClick={openHelpCenter}>
            {HelpIcons.supportAgent()}
            <span>Central de ajuda</span>
          </button>
        </div>
      )}
    </div>
  );
}
