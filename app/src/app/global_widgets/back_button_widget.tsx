/*
 * Draws a button that pops the current route when pressed. The icon's placeholder renders nothing,
 * and the accessible name comes from the button's own label, so it does not depend on the picture.
 */
import type { ReactNode } from 'react';
import { ImageWidget, PictureProvider } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';
import './global_widgets.css';

/** The round white back button; closes the current page. */
export function BackButtonWidget(): ReactNode {
  return (
    <span className="back-button-widget">
      <button type="button" className="back-button-circle" aria-label="Voltar" onClick={() => RouteNavigator.pop()}>
        <ImageWidget
          path="assets/images/ic_back_white.svg"
          source={PictureProvider.asset}
          color="#000000"
          fit="scale-down"
          height={24}
          placeholder={() => null}
        />
      </button>
    </span>
  );
}
