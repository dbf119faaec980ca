import { useState, type ReactNode } from 'react';
import { CustomAppBar } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import { AppCircularProgress } from '@app/global_widgets/app_circular_progress';
import './custom_web_view.css';

export const CUSTOM_WEB_VIEW_ROUTE_NAME = 'CustomWebView';

export function isWebAddress(address: URL): boolean {
  return address.protocol === 'https:' || address.protocol === 'http:';
}

/**
 * A page of the app's own origin is never framed: with scripts and same-origin rights it could read
 * the member's session. It opens as a route, or not at all.
 */
export function isOwnOrigin(address: URL): boolean {
  return address.origin === window.location.origin;
}

/** The address when it is a web address of another origin, else nothing: nothing else is ever framed. */
function webAddress(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const address = new URL(url);
    return isWebAddress(address) && !isOwnOrigin(address) ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function openOutside(url: string): void {
  const opened = window.open(url, '_blank');
  if (opened) opened.opener = null;
}

/**
 * The in-app web view: the page in a frame under a plain app bar, covered by a spinner until it
 * first loads. Many sites refuse to be framed, so the bar always offers to open the page outside.
 */
export function CustomWebView({ url, title }: { url?: string | null; title?: string }): ReactNode {
  const address = webAddress(url);
  const [loading, setLoading] = useState(true);
  return (
    <div className="page custom-web-view" data-testid="custom_web_view">
      <CustomAppBar
        title={title}
        onBack={() => RouteNavigator.pop()}
        actions={
          address && (
            <button
              type="button"
              className="custom-web-view__outside"
              data-testid="open_outside_button"
              onClick={() => openOutside(address)}
            >
              Abrir no navegador
            </button>
          )
        }
      />
      <main className="custom-web-view__body">
        {address ? (
          <>
            <iframe
              className="custom-web-view__frame"
              title="Página externa"
              src={address}
              allow="autoplay; fullscreen"
              // Everything a site needs to run, except taking over the app's own tab.
              sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals"
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => setLoading(false)}
            />
            {loading && (
              <div className="custom-web-view__cover" data-testid="web_view_loading">
                <AppCircularProgress />
              </div>
            )}
          </>
        ) : (
          <p className="custom-web-view__empty">Não há endereço para abrir.</p>
        )}
      </main>
    </div>
  );
}
