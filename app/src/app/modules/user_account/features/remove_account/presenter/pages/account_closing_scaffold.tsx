import type { ReactNode } from 'react';
import { CurvedAppBar } from '@app/global_widgets/curved_app_bar';
import './remove_account.css';

export interface AccountClosingScaffoldProps {
  title: string;
  children: ReactNode;
  /** Docked at the bottom. */
  bottom?: ReactNode;
  onPointerDown?: (event: React.PointerEvent<HTMLDivElement>) => void;
}

/** The removal and reactivation pages: the curved app bar, the content, a docked bottom. */
export function AccountClosingScaffold({ title, children, bottom, onPointerDown }: AccountClosingScaffoldProps): ReactNode {
  return (
    <div className="account-closing-page" onPointerDown={onPointerDown}>
      <CurvedAppBar title={title} screenSize={{ width: window.innerWidth, height: window.innerHeight }} />
      <div className="account-closing-body">{children}</div>
      {bottom === undefined ? null : <div className="account-closing-bottom">{bottom}</div>}
    </div>
  );
}
