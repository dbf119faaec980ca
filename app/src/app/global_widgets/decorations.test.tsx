/*
 * Renders the small widgets and the half-screen sheet, and checks what is shown and what stays on
 * the route stack. The closing buttons and the sheet run inside a shell with a two-route test
 * module, because closing them removes a route; the decorations render alone. The `page` variable
 * carries the view under test into the "/page" route, so it has to be set before that route is
 * pushed. The sheet tests share helpers that open it and play a drag against a faked height, then
 * read the stack names to learn whether it closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundPage } from 'orvanto_widgets';
import { ChildRoute, ModulePageRoute, navigatorKey } from 'route_adapter';
import { BackButtonWidget } from './back_button_widget';
import { showCustomBottomSheetModal, type AppBottomSheetOptions } from './custom_bottom_sheet_modal';
import { CurvedAppBar } from './curved_app_bar';
import { CustomFadeTransition } from './custom_fade_transition';
import { FailurePage } from './failure_page';
import { LogoWidget } from './logo_widget';
import { renderShell, resetShell, stackNames } from '@test_support/app_shell';

/**
 * Read when the "/page" builder runs, so a test can choose its view without a module of its own.
 */
let page: ReactNode = null;

class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/', () => <p>home</p>), new ChildRoute('/page', () => page)];
  }
}

function renderHome(): void {
  renderShell('/', [new TestModule()]);
}

beforeEach(() => {
  // The navigator is shared by the tests, so a route left open by one would otherwise appear in
  // the next one's stack names.
  resetShell();
  page = null;
});

describe('buttons that close the current page', () => {
  it.each([
    ['FailurePage', <FailurePage key="f" title="Erro" failure={new Error('Erro no servidor interno')} />, 'Voltar para o início'],
    ['NotFoundPage', <NotFoundPage key="n" title="Promoção expirada" message="Já expirou." />, 'Voltar ao início'],
    ['BackButtonWidget', <BackButtonWidget key="b" />, 'Voltar'],
  ])('%s', async (_name, view, label) => {
    page = view;
    renderHome();
    // `void` makes the callback return undefined, so act stays synchronous and does not wait on
    // whatever the push returns.
    act(() => void navigatorKey.currentState.pushNamed('/page'));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual(['/']);
  });

  it("FailurePage shows the failure's message", () => {
    render(<FailurePage title="Ops" failure={new Error('Erro no servidor interno')} />);
    expect(screen.getByRole('heading', { name: 'Ops' })).toBeInTheDocument();
    expect(screen.getByText('Erro no servidor interno')).toBeInTheDocument();
  });
});

describe("the app's half-screen sheet", () => {
  // Opens the sheet over the home page and hands back its pending result. No label is passed by
  // these tests, so the dialog is found by the name its heading gives it.
  function open(options: AppBottomSheetOptions): { result: Promise<unknown> } {
    renderHome();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showCustomBottomSheetModal(() => <h2>Atualização disponível</h2>, options);
    });
    expect(screen.getByRole('dialog', { name: 'Atualização disponível' })).toBeInTheDocument();
    return { result: result! };
  }

  // Plays a press at y 100, one move and a release at the same point. A distance of 250 ends at y
  // 350, well past the slop of 8, so it counts as a drag and not a tap.
  function drag(distance: number): void {
    const sheet = document.querySelector('.app-half-sheet')!;
    // jsdom does no layout and reports a height of 0, which would let a short drag pass the
    // halfway mark too. With 400 the sheet closes beyond 200.
    vi.spyOn(sheet, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    fireEvent.pointerDown(sheet, { pointerId: 1, isPrimary: true, clientY: 100 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 100 + distance });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 100 + distance });
  }

  it('when not dismissible stays after a tap outside, the back button, Escape and a drag', async () => {
    open({ enableDrag: false, isDismissible: false });
    await userEvent.click(document.querySelector('.kit-modal-barrier')!);
    act(() => void navigatorKey.currentState.handleBack());
    await userEvent.keyboard('{Escape}');
    // 300 is past the threshold of 200, so the sheet stays only because dragging is turned off.
    drag(300);
    expect(stackNames()).toEqual(['/', 'app_bottom_sheet']);
  });

  it.each([
    ['a tap outside', () => userEvent.click(document.querySelector('.kit-modal-barrier')!)],
    ['the back button', async () => act(() => void navigatorKey.currentState.handleBack())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('when dismissible closes on %s', async (_case, close) => {
    const { result } = open({});
    await close();
    // A dismissed sheet settles its promise with undefined instead of leaving the caller waiting.
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/']);
  });

  it('closes when dragged down past half its height and springs back after a short drag', async () => {
    open({ enableDrag: true, isDismissible: false });
    // 150 is under half of 400, so the offset goes back to 0 and the inline transform disappears;
    // 250 is over it and closes the sheet. Tap-outside dismissal is off here, which shows that
    // dragging does not depend on it.
    drag(150);
    expect(stackNames()).toEqual(['/', 'app_bottom_sheet']);
    expect(document.querySelector<HTMLElement>('.app-half-sheet')!.style.transform).toBe('');
    drag(250);
    expect(stackNames()).toEqual(['/']);
  });

  it('can decline the back button while a tap outside still closes it', async () => {
    // An explicit `closesOnBack` wins over the default taken from `isDismissible`, so back is
    // declined while the barrier keeps its close handler.
    open({ isDismissible: true, closesOnBack: false });
    act(() => void navigatorKey.currentState.handleBack());
    expect(stackNames()).toEqual(['/', 'app_bottom_sheet']);
    await userEvent.click(document.querySelector('.kit-modal-barrier')!);
    expect(stackNames()).toEqual(['/']);
  });
});

describe('decorations', () => {
  // 13 % of 800 is 104; the width plays no part.
  it('CurvedAppBar on a screen 800 high is 104 high', () => {
    const { container } = render(<CurvedAppBar title="Encerrar minha conta" screenSize={{ width: 390, height: 800 }} />);
    expect(container.querySelector('.curved-app-bar-toolbar')).toHaveStyle({ height: '104px' });
    expect(screen.getByRole('heading', { name: 'Encerrar minha conta' })).toBeInTheDocument();
  });

  it('CustomFadeTransition fades once: rebuilt after the fade, the child stays fully shown', () => {
    const { container, rerender } = render(
      <CustomFadeTransition duration={300}>
        <p>Olá</p>
      </CustomFadeTransition>,
    );
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper).toHaveClass('custom-fade-transition-running');
    expect(wrapper).toHaveStyle({ animationDuration: '300ms' });
    // jsdom has no AnimationEvent, so React listens for the prefixed name there.
    fireEvent(wrapper, new Event('webkitAnimationEnd', { bubbles: true }));
    // The same component at the same place keeps its state, so the finished fade is remembered and
    // does not restart with the new child.
    rerender(
      <CustomFadeTransition duration={300}>
        <p>Olá de novo</p>
      </CustomFadeTransition>,
    );
    expect(wrapper).not.toHaveClass('custom-fade-transition-running');
    expect(screen.getByText('Olá de novo')).toBeInTheDocument();
  });

  it('LogoWidget with an empty address shows the shipped logo', () => {
    render(<LogoWidget logoUrl="" fallbackAsset="assets/images/vertical_logo.png" placeholder={() => <span>esqueleto</span>} />);
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toBe(`${window.location.origin}/assets/images/vertical_logo.png`);
    expect(screen.queryByText('esqueleto')).toBeNull();
  });

  it('LogoWidget with an address shows the placeholder until the network image arrives', () => {
    render(<LogoWidget logoUrl="https://cdn.example.com/logo.png" fallbackAsset="assets/images/vertical_logo.png" placeholder={() => <span>esqueleto</span>} />);
    expect(screen.getByText('esqueleto')).toBeInTheDocument();
    // `hidden: true` also matches an image kept out of the accessibility tree, so the query works
    // before loading; the last query omits it and so demands an exposed image.
    const image = screen.getByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', 'https://cdn.example.com/logo.png');
    // jsdom does not fetch the picture here, so the load event is fired by hand.
    fireEvent.load(image);
    expect(screen.queryByText('esqueleto')).toBeNull();
    expect(screen.getByRole('img', { name: 'Logo' })).toBeVisible();
  });
});
