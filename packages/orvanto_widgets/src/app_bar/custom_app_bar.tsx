import type { ReactNode } from 'react';
import { TolvaneIcon, TolvaneIconStyle, TolvaneIcons } from 'tolvane_app_ds';
import './app_bars.css';

export interface CustomAppBarProps {
  title?: string;
  /** Shown instead of the title text (the step bar of multi-step forms). */
  titleView?: ReactNode;
  onBack: () => void;
  actions?: ReactNode;
}

export const customAppBarHeight = 55;

/** The account flows' top bar: a back arrow, the title and trailing actions. */
export function CustomAppBar({ title = '', titleView, onBack, actions }: CustomAppBarProps): ReactNode {
  return (
    <header className="custom-app-bar" style={{ height: customAppBarHeight }}>
      <span className="custom-app-bar-leading">
        <TolvaneIcon
          icon={TolvaneIcons.arrowBack}
          style={TolvaneIconStyle.large}
          color="#111111"
          onTap={onBack}
          semanticLabel="Voltar"
        />
      </span>
      <div className="custom-app-bar-title">{titleView ?? title}</div>
      {actions !== undefined && <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}
