import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadError } from 'orvanto_widgets';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { uiErrorOf } from '@app/shared/error_table';
import { TypeOfError } from '@app/shared/ui_error';

export interface WalletListErrorProps {
  failure: unknown;
  onRetry: () => void;
  testId?: string;
}

/** A list's first page that failed: the member's error text and a retry; a refused session leads to sign-in. */
export function WalletListError({ failure, onRetry, testId }: WalletListErrorProps): ReactNode {
  const [error] = useState(() => uiErrorOf(failure));
  useEffect(() => {
    if (error.type === TypeOfError.unauthenticated) void presentUIError(error, { key: 'wallet_session_error' });
  }, [error]);
  return (
    <div data-testid={testId}>
      <PageLoadError failure={error.message ?? ''} onRetry={onRetry} />
    </div>
  );
}
