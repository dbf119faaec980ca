/*
 * Opens errors of several kinds on a one-page shell and checks which of the two forms shows them.
 * The two forms carry different test ids, `form_error` and `error_body`, so each case can assert
 * that one is there and the other is not.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { TypeOfError, UIError } from '../shared/ui_error';
import { presentUIError } from './present_ui_error';
import { renderShell, resetShell } from '@test_support/app_shell';

class PageModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/', () => <p>formulário</p>)];
  }
}

beforeEach(() => resetShell());

describe('presentUIError', () => {
  // Only the first row meets both conditions for a snack bar, a common error and a key; the others
  // each miss one.
  it.each<[string, TypeOfError, string | undefined, 'snack bar' | 'sheet']>([
    ['a common error on a form that asks for a snack bar', TypeOfError.commom, 'form_error', 'snack bar'],
    ['a common error elsewhere', TypeOfError.commom, undefined, 'sheet'],
    ['a refused session on a form', TypeOfError.unauthenticated, 'form_error', 'sheet'],
    ['a missing record on a form', TypeOfError.notFound, 'form_error', 'sheet'],
  ])('shows %s in the %s', async (_case, type, commonErrorSnackBarKey, form) => {
    renderShell('/', [new PageModule()], { snackBar: true });
    // The promise is dropped on purpose: for a sheet it settles only on closing, so awaiting it
    // here would hang.
    act(() => void presentUIError(new UIError(type, 'Algo deu errado'), { key: 'error_body', commonErrorSnackBarKey }));
    expect(await screen.findByText('Algo deu errado')).toBeInTheDocument();
    if (form === 'snack bar') {
      expect(screen.getByTestId('form_error')).toHaveTextContent('Algo deu errado');
      expect(screen.queryByTestId('error_body')).not.toBeInTheDocument();
    } else {
      expect(screen.getByTestId('error_body')).toHaveTextContent('Algo deu errado');
      expect(screen.queryByTestId('form_error')).not.toBeInTheDocument();
    }
  });
});
