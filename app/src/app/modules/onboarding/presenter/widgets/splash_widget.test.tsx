/*
 * Checks the splash's version line and its choice of logo. The version text is tested directly
 * with a reader passed in, while the logo cases render the whole widget.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppInformationMissing } from '@app/services/app_information';
import { SPLASH_FALLBACK_LOGO, SplashWidget, splashAppVersion } from './splash_widget';

describe('SplashWidget', () => {
  it('writes the version as "Versão x (y)", and nothing when the build has no version', async () => {
    expect(await splashAppVersion(() => Promise.resolve({ version: '2.3.1', buildNumber: '45' }))).toBe('Versão 2.3.1 (45)');
    // A failed read must resolve to an empty text, not reject.
    expect(await splashAppVersion(() => Promise.reject(new AppInformationMissing()))).toBe('');
  });

  it.each([
    ['no logo address: no logo', undefined, undefined],
    ['an empty address: the shipped logo', '', '/assets/images/vertical_logo.png'],
    ['an address: that logo', 'https://cdn.example.com/v.png', 'https://cdn.example.com/v.png'],
  ])('%s', async (_label, logoUrl, src) => {
    render(<SplashWidget logoUrl={logoUrl} fallbackAsset={SPLASH_FALLBACK_LOGO} />);
    expect(await screen.findByText('Versão 1.0.0 (1)')).toBeInTheDocument();
    // The `src` property gives the resolved address, so the shipped path comes back with the
    // page's origin in front; hence the comparison by ending.
    if (src === undefined) expect(screen.queryByAltText('Logo')).toBeNull();
    else expect(screen.getByAltText<HTMLImageElement>('Logo').src.endsWith(src)).toBe(true);
    expect(screen.getByTestId('ball_spin_loader')).toBeInTheDocument();
  });
});
