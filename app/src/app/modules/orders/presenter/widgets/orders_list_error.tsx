import { useEffect, useState, type ReactNode } from 'react';
import { PageLoadError } from 'orvanto_widgets';
import { presentUIError } from '@app/global_widgets/present_ui_error';
import { UNEXPECTED_ERROR_TEXT, uiErrorOf } from '@app/shared/error_table';
import { TypeOfError } from '@app/shared/ui_error';

/** The first page failed: the member's error text and a retry; a refused session leads to sign-in. */
export function OrdersListError({ failure, onRetry }: { failure: unknown; onRetry: () => void }): ReactNode {
  const [error] = useState(() => uiErrorOf(failure));
  useEffect(() => {
    if (error.type === TypeOfError.unauthenticated) void presentUIError(error, { key: 'orders_session_error' });
  }, [error]);
  return (
    <div className="orders-list-error" data-testid="orders_list_error">
      <PageLoadError failure={error.message || UNEXPECTED_ERROR_TEXT} onRetry={onRetry} />
    </div>
  );
}
