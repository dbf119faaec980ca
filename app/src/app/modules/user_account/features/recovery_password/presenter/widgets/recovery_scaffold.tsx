import { useState, type ReactNode } from 'react';
import { KitColors, PrimaryButton } from 'orvanto_widgets';
import { Bind } from 'route_adapter';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { AccountFormScaffold } from '@app/modules/user_account/features/create_account';

export interface RecoveryScaffoldProps {
  /** From 0, of four. */
  step: number;
  title: string;
  subtitle: string;
  button: ReactNode;
  children?: ReactNode;
}

/** A recovery page: the back arrow, the step bar of four steps and no help menu. */
export function RecoveryScaffold({ step, title, subtitle, button, children }: RecoveryScaffoldProps): ReactNode {
  const [configStore] = useState(() => Bind.find(AppRemoteConfigStore));
  return (
    <AccountFormScaffold configStore={configStore} step={step} stepCount={4} help={false} title={title} subtitle={subtitle} button={button}>
      {children}
    </AccountFormScaffold>
  );
}

/** The docked action of a recovery step: a primary button 50 high with white text, "Continuar" unless told. */
export function RecoveryButton({ text = 'Continuar', testId, onTap }: { text?: string; testId: string; onTap: () => void }): ReactNode {
  return <PrimaryButton height={50} text={text} textColor={KitColors.white} testId={testId} onTap={onTap} />;
}
