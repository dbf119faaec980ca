/*
 * Makes the import of `./boot` fail and checks that the page shows the notice and the failure is
 * logged.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

vi.mock('./boot', () => {
  throw new Error('chunk not fetched');
});

it('tells the member the app could not open when its chunks cannot be fetched, instead of a blank page', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  document.body.innerHTML = '<div id="root"></div>';
  // Imported only now, because loading the module starts the app at once and the notice needs
  // `#root`.
  const { START_FAILED_NOTICE } = await import('./main');
  expect(await screen.findByRole('status')).toHaveTextContent(START_FAILED_NOTICE);
  expect(warn).toHaveBeenCalledWith('the app could not start', expect.anything());
});
