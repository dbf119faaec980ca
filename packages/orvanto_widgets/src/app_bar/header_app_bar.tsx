import type { ReactNode } from 'react';
import { TolvaneIcon, TolvaneIconStyle, TolvaneIcons } from 'tolvane_app_ds';
import { usePopOwnRoute, useRouteCanPop } from './route_can_pop';
import './app_bars.css';

export interface HeaderAppBarProps {
  title?: string;
  /** Shown instead of the title text. */
  titleView?: ReactNode;
  actions?: ReactNode;
  hideBackButton?: boolean;
  /** Whether the page's route can be popped; taken from the page's own route when absent. */
  canPop?: boolean;
}

const TITLE_AREA = 50;

/** 100 when the route can be popped (room for the back arrow), 60 otherwise. */
export function headerAppBarHeight(canPop: boolean): number {
  return canPop ? 100 : 60;
}

/** The feature pages' top bar: the back arrow when the route can be popped, then the large title. */
export function HeaderAppBar({ title = '', titleView, actions, hideBackButton = false, canPop }: HeaderAppBarProps): ReactNode {
  const routeCanPop = useRouteCanPop();
  const popOwnRoute = usePopOwnRoute();
  const poppable = canPop ?? routeCanPop;
  const height = headerAppBarHeight(poppable);
  return (
    <header className="header-app-bar" style={{ height }}>
      <div className="header-app-bar-toolbar" style={{ height: height - TITLE_AREA }}>
        {!hideBackButton && poppable && (
          <TolvaneIcon
            icon={TolvaneIcons.arrowBack}
            style={TolvaneIconStyle.large}
            color="#000000"
            onTap={popOwnRoute}
            semanticLabel="Voltar"
          />
        )}
      </div>
      <div className="header-app-bar-bottom" style={{ height: TITLE_AREA }}>
        <div className="header-app-bar-title">{titleView ?? <h1>{title}</h1>}</div>
        {actions !== undefined && <div className="app-bar-actions">{actions}</div>}
      </div>
    </header>
  );
}
