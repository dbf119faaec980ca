import type { ReactNode } from 'react';
import { ErrorPage, PrimaryButton } from 'orvanto_widgets';
import { RouteNavigator } from 'route_adapter';

export interface FailurePageProps {
  title: string;
  /** Any failure carrying a message. */
  failure: { readonly message?: string };
  testId?: string;
}

/** The error page of a failure, whose button closes the page. */
export function FailurePage({ title, failure, testId }: FailurePageProps): ReactNode {
  return (
    <ErrorPage
      title={title}
      message={failure.message ?? ''}
      image="assets/images/unkknown_error.svg"
      testId={testId}
      button={<PrimaryButton height={50} text="Voltar para o início" onTap={() => RouteNavigator.pop()} />}
    />
  );
}
