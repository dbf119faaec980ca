/*
 * Renders the tile and the activation offer over stubbed devices and checks what the user sees and
 * can press. The kinds arrive through a promise, so the cases wait for the expected text before
 * looking at the picture or clicking. Between them the tables cover labels, subtitles and the rule
 * that the last kind wins.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AutheticateMode } from '../domain/autheticate_mode';
import { ActivateBiometic } from './activate_biometic';
import { BiometricButton } from './biometric_button';

const { face, fingerprint, iris, strong, weak } = AutheticateMode;

/**
 * The stub is a mock so that a case can count how often the kinds were asked for.
 */
function device(modes: AutheticateMode[]) {
  return { getAvailableBiometrics: vi.fn(async () => modes) };
}

/**
 * Tells the drawings apart by their markup: the plain fingerprint keeps the default 'currentColor'
 * stroke, the primary one is given a colour, and the face comes through the kit's SVG picture.
 * Undefined means that no picture was drawn.
 */
function picture(container: HTMLElement): string | undefined {
  const icon = container.querySelector<SVGElement>('[data-icon="fingerprint"]');
  if (icon) return icon.getAttribute('stroke') === 'currentColor' ? 'plain fingerprint' : 'primary fingerprint';
  return container.querySelector('.kit-svg-picture') ? 'face' : undefined;
}

describe('BiometricButton', () => {
  it.each([
    [[face, fingerprint], 'Entrar com impressão digital', 'plain fingerprint'],
    [[fingerprint, face], 'Entrar com Face ID', 'face'],
    [[iris], 'Entrar com Face ID', 'face'],
    [[strong], 'Entrar com impressão digital', 'primary fingerprint'],
    [[weak], 'Entrar com impressão digital', 'primary fingerprint'],
  ])('for the enrolled kinds %j reads "%s" with the %s picture (the last kind wins)', async (modes, label, drawn) => {
    const { container } = render(<BiometricButton onTap={() => {}} device={device(modes)} testId="face_id_button" />);
    // This wait must come first, because the picture appears in the same render as the label.
    expect(await screen.findByText(label)).toBeInTheDocument();
    expect(picture(container)).toBe(drawn);
  });

  it('shows no label until the kinds are known, asks for them once, and runs its callback unless busy', async () => {
    const source = device([fingerprint]);
    const onTap = vi.fn();
    const { rerender } = render(<BiometricButton onTap={onTap} device={source} testId="face_id_button" />);
    // Checked right after the first render, before the stub's promise has delivered the kinds.
    expect(screen.getByTestId('face_id_button')).toHaveTextContent('');
    await screen.findByText('Entrar com impressão digital');

    await userEvent.click(screen.getByTestId('face_id_button'));
    // Rerendering keeps the mounted component and its state, so the label stays and the kinds are
    // not asked for again.
    rerender(<BiometricButton onTap={onTap} device={source} testId="face_id_button" busy />);
    await userEvent.click(screen.getByTestId('face_id_button'));

    // Two clicks were made, but the second fell on the busy tile, so the count stays at one.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(source.getAvailableBiometrics).toHaveBeenCalledTimes(1);
  });
});

describe('ActivateBiometic', () => {
  it.each([
    [face, 'Habilite seu reconhecimento do rosto para entrar na sua conta de forma rápida e segura.'],
    [fingerprint, 'Habilite sua impressão digital para entrar na sua conta de forma rápida e segura'],
    [iris, 'Habilite sua biometria para entrar na sua conta de forma rápida e segura.'],
    [strong, 'Habilite sua biometria para entrar na sua conta de forma rápida e segura.'],
  ])('offers %s with its own subtitle and both choices', async (mode, subtitle) => {
    const onActivate = vi.fn();
    const onLater = vi.fn();
    render(<ActivateBiometic onActivate={onActivate} onLater={onLater} device={device([mode])} />);
    // The subtitle is blank at first, so finding it shows that the kinds have arrived.
    expect(await screen.findByText(subtitle)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Use sua biometria' })).toBeInTheDocument();

    // Both choices are pressed in one render; the view does not close itself after the first.
    await userEvent.click(screen.getByRole('button', { name: 'Habilitar biometria' }));
    await userEvent.click(screen.getByRole('button', { name: 'Habilitar mais tarde' }));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(onLater).toHaveBeenCalledTimes(1);
  });
});
