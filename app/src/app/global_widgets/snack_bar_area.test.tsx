/*
 * Renders the area alone and drives it through `snackBarHost`, which is shared by the whole
 * module.
 */
import { act, render, screen } from '@testing-library/react';
import { showCustomSnackBar, snackBarHost } from 'orvanto_widgets';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackBarArea } from './snack_bar_area';

afterEach(() => {
  // A snack bar left open would still be current when a later test renders.
  const shown = snackBarHost.current.value;
  if (shown) act(() => snackBarHost.close(shown.id, 'hide'));
});

describe('SnackBarArea', () => {
  it('draws nothing until a snack bar is asked for, then shows it and the ones after it', async () => {
    const { container } = render(<SnackBarArea />);
    expect(container).toBeEmptyDOMElement();

    act(() => void showCustomSnackBar('Falhou o envio.'));
    expect(await screen.findByTestId('error_in_snackBar')).toHaveTextContent('Falhou o envio.');

    act(() => snackBarHost.close(snackBarHost.current.value!.id, 'hide'));
    act(() => void showCustomSnackBar('De novo.', { key: 'again' }));
    // No waiting this time: the lazy view was already loaded for the first snack bar.
    expect(screen.getByTestId('again')).toHaveTextContent('De novo.');
  });
});
