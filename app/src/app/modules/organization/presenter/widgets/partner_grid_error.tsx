import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadError } from 'orvanto_widgets';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { uiErrorOf } from '@app/shared/error_table';
import { TypeOfError, type UIError } from '@app/shared/ui_error';

let refusalShown = false;

/** Several grids refused at once lead to sign-in through one sheet. */
function presentRefusedSession(error: UIError): void {
  if (refusalShown) return;
  refusalShown = true;
  void presentUIError(error).finally(() => {
    refusalShown = false;
  });
}

/** A partner grid whose first page failed: its message and a retry; a refused session leads to sign-in. */
export function PartnerGridError({ failure, onRetry }: { failure: unknown; onRetry: () => void }): ReactNode {
  const [error] = useState(() => uiErrorOf(failure));
  useEffect(() => {
    if (error.type === TypeOfError.unauthenticated) presentRefusedSession(error);
  }, [error]);
  return <PageLoadError failure={error} onRetry={onRetry} />;
}
