import type { ReactNode } from 'react';
import { BackButtonWidget } from './back_button_widget';
import './global_widgets.css';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface CurvedAppBarProps {
  title: string;
  screenSize: ScreenSize;
}

/** The bar's height: 13 % of the screen's height. */
export function curvedAppBarToolbarHeight(screenSize: ScreenSize): number {
  return screenSize.height * 0.13;
}

/** The white top bar of the account-closing pages, curving into the page background. */
export function CurvedAppBar({ title, screenSize }: CurvedAppBarProps): ReactNode {
  const height = curvedAppBarToolbarHeight(screenSize);
  return (
    <header className="curved-app-bar">
      <div className="curved-app-bar-toolbar" style={{ height }}>
        <BackButtonWidget />
        <h1 className="curved-app-bar-title">{title}</h1>
      </div>
      <div className="curved-app-bar-tail" aria-hidden="true">
        <div className="curved-app-bar-tail-inner" />
      </div>
    </header>
  );
}
