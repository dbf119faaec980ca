/*
 * Covers the two results of a failed launch: the known failure types end in a dialog and the
 * answer false, others are rethrown. The launcher is a stub that rejects with a chosen error,
 * while the dialog is drawn in a real rendered shell.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { renderShell, resetShell } from '@test_support/app_shell';
import { openUrlTellingFailure } from './open_url_telling_failure';
import type { UrlLaunch } from './url_launch';
import { EMPTY_URL_MESSAGE, InvalidUrl, UrlLaunchFailure } from './url_launch_failure';

class PageModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/', () => <p>página</p>)];
  }
}

const failingWith = (failure: Error): UrlLaunch => ({ set: () => Promise.reject(failure) });

beforeEach(() => resetShell());

describe('openUrlTellingFailure', () => {
  it.each([
    ['an address the launcher refuses', new UrlLaunchFailure('Não foi possível iniciar not a url')],
    ['no address at all', new InvalidUrl(EMPTY_URL_MESSAGE)],
  ])('tells %s in the error dialog and answers false', async (_case, failure) => {
    renderShell('/', [new PageModule()]);
    let opened: Promise<boolean> | undefined;
    act(() => {
      // Kept, not awaited: the promise stays pending until the dialog is closed, so awaiting it
      // here would hang the test.
      opened = openUrlTellingFailure(failingWith(failure), undefined, false);
    });
    expect(await screen.findByText(failure.message)).toBeInTheDocument();
    // Closing the dialog is what lets the call answer.
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    await expect(opened).resolves.toBe(false);
  });

  it('lets any other failure reach the caller', async () => {
    const failure = new Error('the launcher broke');
    // The very same error object must come out, not a wrapped copy. No shell is rendered, since no
    // dialog is expected.
    await expect(openUrlTellingFailure(failingWith(failure), 'https://club.example.com', true)).rejects.toBe(failure);
  });
});
