/*
 * Exercises the snack bar path end to end: a call queues a bar on a host, the view renders the
 * current one, and a timer or the button closes it. Fake timers drive the clock, so the 5 second
 * life can be checked to the millisecond. State changes run inside act so that React has rendered
 * before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, SnackBarHostExtension, showCustomSnackBar, snackBarHost } from './snack_bar_host';
import { SnackBarHostView } from './snack_bar_host_view';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The app's host is shared by the tests in this module, so a bar still showing is closed here
  // before it can hold up the next test's bar.
  act(() => snackBarHost.current.value && snackBarHost.close(snackBarHost.current.value.id, 'hide'));
  vi.useRealTimers();
});

describe('the error snack bar', () => {
  it('shows the message under "error_in_snackBar" for 5 seconds', async () => {
    render(<SnackBarHostView />);
    let controller: ReturnType<typeof showCustomSnackBar> | undefined;
    act(() => {
      controller = showCustomSnackBar('CPF ou senha inválidos.');
    });
    const bar = screen.getByTestId('error_in_snackBar');
    expect(bar).toHaveTextContent('CPF ou senha inválidos.');
    expect(screen.getByRole('alert')).toBe(bar);

    // The bar's timer is set for 5000 ms: at 4999 it must still be there, and one more millisecond
    // fires it.
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(screen.getByTestId('error_in_snackBar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('error_in_snackBar')).toBeNull();
    await expect(controller!.closed).resolves.toBe('timeout');
  });

  it('"Fechar" only closes it', async () => {
    render(<SnackBarHostView />);
    let controller: ReturnType<typeof showCustomSnackBar> | undefined;
    act(() => {
      controller = showCustomSnackBar('Falhou', { key: 'invalid_login' });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('invalid_login')).toBeNull();
    await expect(controller!.closed).resolves.toBe('action');
  });

  it('shows snack bars one after the other, each for its own 5 seconds', () => {
    // A host of its own, handed to the view as a prop, keeps these two queued bars off the app's
    // host.
    const host = new SnackBarHost();
    render(<SnackBarHostView host={host} />);
    act(() => {
      SnackBarHostExtension.showErrorInSnackBar(host, 'primeiro', { key: 'first' });
      SnackBarHostExtension.showErrorInSnackBar(host, 'segundo', { key: 'second' });
    });
    expect(screen.getByTestId('first')).toBeInTheDocument();
    expect(screen.queryByTestId('second')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeInTheDocument();
    // The second bar's timer starts when it appears at 5000 ms, not when it was queued, so it
    // lasts until 10000: still shown at 9000, gone after the last 1000.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(screen.getByTestId('second')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('second')).toBeNull();
  });
});
