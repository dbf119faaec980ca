import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { CustomAppBar, FormIndicator, KitColors, usePopOwnRoute } from 'orvanto_widgets';
import { useNotifier } from 'route_adapter';
import { HelpPopupMenuButton } from '@app/global_modules/help';
import type { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import './create_account.css';

export interface AccountFormScaffoldProps {
  configStore: AppRemoteConfigStore;
  /** The step of the sign-up, from 0; no step bar without it. */
  step?: number;
  /** How many steps the step bar shows. */
  stepCount?: number;
  /** The help menu, when the project offers support. */
  help?: boolean;
  title: string;
  subtitle: string;
  /** The action button docked at the bottom. */
  button: ReactNode;
  /** Scroll the content to its end when the page opens. */
  anchorAtEnd?: boolean;
  children: ReactNode;
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

/** The account forms' page: app bar with back arrow, step bar and help menu, a title, the fields, the docked button. */
export function AccountFormScaffold({ configStore, step, stepCount = 3, help = true, title, subtitle, button, anchorAtEnd = false, children }: AccountFormScaffoldProps): ReactNode {
  const config = useNotifier(configStore.config);
  const pop = usePopOwnRoute();
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (anchorAtEnd && body.current) body.current.scrollTop = body.current.scrollHeight;
  }, [anchorAtEnd]);

  // A tap outside the fields puts the keyboard away.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if ((event.target as Element).closest(TEXT_ENTRY)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.matches(TEXT_ENTRY)) focused.blur();
  };

  return (
    <div className="account-form-page" onPointerDown={onPointerDown}>
      <CustomAppBar
        onBack={pop}
        titleView={step === undefined ? undefined : <FormIndicator currentIndex={step} count={stepCount} color={KitColors.primary} />}
        actions={help && config?.supportInfo.support === true ? <HelpPopupMenuButton supportInfo={config.supportInfo} /> : undefined}
      />
      <div className="account-form-body" ref={body}>
        <h1 className="account-form-title">{title}</h1>
        <p className="account-form-subtitle">{subtitle}</p>
        {children}
      </div>
      <div className="account-form-button">{button}</div>
    </div>
  );
}
