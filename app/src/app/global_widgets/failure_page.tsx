import type { ReactNode } from 'react';
import { CustomOutlinedButton, ErrorPage, PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator, type PageFailure } from 'route_adapter';
import { UNEXPECTED_ERROR_TEXT } from '@app/shared/error_table';

export interface FailurePageProps {
  title: string;
  /** Any failure carrying a message. */
  failure: { readonly message?: string };
  testId?: string;
  /** Where "Voltar para o início" leads; closes the page by default. */
  onBack?: () => void;
  /** When given, a second button tries again. */
  onRetry?: () => void;
}

/** The error page of a failure, whose button closes the page. */
export function FailurePage({ title, failure, testId, onBack, onRetry }: FailurePageProps): ReactNode {
  return (
    <ErrorPage
      title={title}
      message={failure.message ?? ''}
      image="assets/images/unkknown_error.svg"
      testId={testId}
      button={
        <>
          {onRetry && <CustomOutlinedButton height={50} text="Tentar novamente" onTap={onRetry} testId="retry_button" />}
          <PrimaryButton height={50} text="Voltar para o início" onTap={onBack ?? (() => RouteNavigator.pop())} />
        </>
      }
    />
  );
}

const CHUNK_FAILURE_TEXT = 'Não foi possível carregar esta página. Verifique sua conexão e tente novamente.';

/** What a page of the stack shows when it fails while it is built; the detail is in the log. */
export function pageFailureView(failure: PageFailure): ReactNode {
  return (
    <div className="page">
      <FailurePage
        title={UNEXPECTED_ERROR_TEXT}
        failure={{ message: failure.retry ? CHUNK_FAILURE_TEXT : '' }}
        testId="page_failure"
        onBack={failure.leave}
        onRetry={failure.retry}
      />
    </div>
  );
}
