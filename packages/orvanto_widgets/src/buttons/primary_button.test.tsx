/*
 * Checks the primary button's tap action, its look without an action and the order of its leading
 * element. Size is read from the button's parent, since that wrapper carries the width and height.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BallSpinLoader } from '../loaders/ball_spin_loader';
import { PrimaryButton } from './primary_button';

describe('PrimaryButton', () => {
  it('runs its action on a tap, filling the width when none is given', async () => {
    const onTap = vi.fn();
    render(<PrimaryButton height={50} text="Resgatar" onTap={onTap} testId="redeem_button" />);
    await userEvent.click(screen.getByTestId('redeem_button'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('redeem_button').parentElement).toHaveStyle({ width: '100%', height: '50px' });
  });

  // A missing `onTap` is announced through `aria-disabled`. The given colours must survive it,
  // while the ripple class goes, so that a tap gives no feedback.
  it('without an action keeps the colours it was given and does nothing', async () => {
    render(<PrimaryButton height={50} text="Carregando" backgroundColor="#9e9e9e" textColor="#ffffff" testId="login_button" />);
    const button = screen.getByTestId('login_button');
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveStyle({ backgroundColor: '#9e9e9e', color: '#ffffff' });
    expect(button).not.toHaveClass('kit-ripple');
  });

  it('shows the leading element before the text', () => {
    render(
      <PrimaryButton
        height={50}
        width={328}
        text="Carregando"
        leading={<BallSpinLoader width={30} height={30} colors={['#ffffff']} testId="ball_spin_loader" />}
      />,
    );
    const button = screen.getByRole('button');
    const loader = screen.getByTestId('ball_spin_loader');
    expect(button.parentElement).toHaveStyle({ width: '328px' });
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the text comes
    // after the loader in the document.
    expect(loader.compareDocumentPosition(screen.getByText('Carregando')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
