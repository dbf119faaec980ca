/*
 * Exercises the form inputs through what a user or the page around them would see. The checkbox
 * and the switch hold no value of their own, so their tests look at the value passed to the
 * callback, and the switch is rendered again to move it. The keyboard case swaps
 * `window.visualViewport` for a stub and drives it by hand with resize events.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckbox } from './custom_checkbox';
import { CustomSwitch } from './custom_switch';
import { FormIndicator } from './form_indicator';
import { keyboardActionSettings } from './keyboard_action_settings';
import { KeyboardAvoider } from './keyboard_avoider';

describe('FormIndicator', () => {
  it('colours the steps up to the current one and leaves the rest grey', () => {
    render(<FormIndicator currentIndex={1} color="#6c003e" count={3} />);
    const steps = [...document.querySelectorAll<HTMLElement>('.form-indicator-step')];
    // Index 1 is the second step, and steps 0 and 1 satisfy `index <= currentIndex`. A step not
    // reached has no `data-reached` attribute at all.
    expect(steps.map((step) => step.dataset.reached === 'true')).toEqual([true, true, false]);
    expect(steps[0]).toHaveStyle({ background: '#6c003e' });
    expect(screen.getByRole('img', { name: 'Etapa 2 de 3' })).toBeInTheDocument();
  });
});

describe('CustomCheckbox', () => {
  it('reports the new value and runs the link', async () => {
    const changed = vi.fn();
    const link = vi.fn();
    render(<CustomCheckbox label="Lembrar de mim" value={false} onChanged={changed} linkText="Termos" onLinkTap={link} />);
    await userEvent.click(screen.getByLabelText('Lembrar de mim'));
    expect(changed).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'Termos' }));
    expect(link).toHaveBeenCalledOnce();
  });
});

describe('CustomSwitch', () => {
  it('asks for the new value and moves only when the owner changes it', async () => {
    const changed = vi.fn();
    const { rerender } = render(<CustomSwitch value={false} onChanged={changed} ariaLabel="Biometria" testId="status_of_biometrics" />);
    const toggle = screen.getByRole('switch', { name: 'Biometria' });
    await userEvent.click(toggle);
    expect(changed).toHaveBeenCalledWith(true);
    // The click only called `onChanged`; `value` is still false, so the switch hasn't moved.
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    rerender(<CustomSwitch value onChanged={changed} ariaLabel="Biometria" testId="status_of_biometrics" />);
    expect(screen.getByTestId('status_of_biometrics')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('KeyboardActionSettings', () => {
  it('copies with only the given values changed, colours fixed', () => {
    const first = keyboardActionSettings.copyWith({ previousEnabled: false });
    const last = keyboardActionSettings.copyWith({ label: 'Concluído', nextEnabled: false });
    expect([first.label, first.nextEnabled, first.previousEnabled]).toEqual(['Próximo', true, false]);
    expect([last.label, last.nextEnabled, last.previousEnabled]).toEqual(['Concluído', false, true]);
    expect(last.color).toBe(keyboardActionSettings.color);
  });
});

describe('KeyboardAvoider', () => {
  // Undefined when the window has no such property of its own, in which case the stub is deleted
  // afterwards instead of being replaced.
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else Reflect.deleteProperty(window, 'visualViewport');
  });

  it('leaves 50 below while the keyboard covers the bottom, and 0 once it is gone', async () => {
    // A real `EventTarget`, since the component adds and removes a resize listener on it.
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    // Has to be in place before the render, because the effect picks up the viewport once, on
    // mount.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    render(
      <KeyboardAvoider>
        <p>conteúdo</p>
      </KeyboardAvoider>,
    );
    const box = document.querySelector<HTMLElement>('.keyboard-avoider')!;
    // The box's bottom is pinned at 800, so only the viewport's height decides the outcome.
    box.getBoundingClientRect = () => ({ bottom: 800 }) as DOMRect;
    expect(box).toHaveStyle({ paddingBottom: '0px' });

    // The visible bottom is now 0 + 500, which is 300 away from the box's bottom at 800. Anything
    // from 1 upwards gives the padding of 50.
    viewport.height = 500;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
      // The component measures in an animation frame requested during the event. This frame is
      // requested after it, so the measurement has run by the time the promise resolves.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(box).toHaveStyle({ paddingBottom: '50px' });

    // The bottoms meet again, the difference is 0 and the padding goes back to 0.
    viewport.height = 800;
    await act(async () => {
      viewport.dispatchEvent(new Event('resize'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(box).toHaveStyle({ paddingBottom: '0px' });
  });
});
