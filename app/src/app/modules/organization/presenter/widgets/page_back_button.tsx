/*
 * Draws an icon-only button that pops the current route through RouteNavigator; its aria-label is
 * the only text a screen reader can announce.
 */
import type { ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import './organization_widgets.css';

/** The back arrow of the partner pages' bars. */
export function PageBackButton(): ReactNode {
  return (
    <button type="button" className="page-back-button" aria-label="Voltar" onClick={() => RouteNavigator.pop()}>
      <MaterialIconView icon={MaterialIcons.arrowBack} />
    </button>
  );
}
