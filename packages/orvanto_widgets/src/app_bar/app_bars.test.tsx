/*
 * Exercises the three top bars in a rendered DOM. The route-dependent cases mount a small app
 * shell with a test module and push routes through the shared navigator, so that back arrow and
 * height follow the real stack. The others render a bar alone with explicit props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Bind, ChildRoute, DataQuery, ModulePageRoute, OrvantoMaterialApp, RouteNavigator, navigatorKey, resetNavigator } from 'route_adapter';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormIndicator } from '../inputs/form_indicator';
import { CustomSliversBar } from '../slivers/custom_sliver_bar';
import { CustomAppBar } from './custom_app_bar';
import { HeaderAppBar } from './header_app_bar';

function WalletPage({ hideBackButton = false }: { hideBackButton?: boolean }) {
  return <HeaderAppBar title="Carteira" hideBackButton={hideBackButton} />;
}

function TelemedicinePage() {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <CustomSliversBar image={<img alt="" src="data:," />} title="Telemedicina" overlay={<p>Cuide-se</p>} />
      <div style={{ height: 2000 }} />
    </div>
  );
}

class TestModule extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [
      new ChildRoute('/', () => <WalletPage />),
      new ChildRoute('/wallet', () => <WalletPage />),
      new ChildRoute('/received', () => <WalletPage hideBackButton />),
      new ChildRoute('/telemedicine', () => <TelemedicinePage />),
    ];
  }
}

function renderShell() {
  render(
    <OrvantoMaterialApp navigatorKey={navigatorKey} title="Clube" theme={{ cssVariables: {} }} initialRoute="/" modules={[new TestModule()]} />,
  );
}

/**
 * Skips pages marked hidden and takes the last in document order, so header checks look at the top
 * page and not one below it.
 */
function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((page) => !page.hidden);
  return pages[pages.length - 1]!;
}

// The navigator and the registries are shared between cases; a route left on the stack would break
// the checks made on the bottom route.
beforeEach(() => {
  Bind.reset();
  resetNavigator();
  DataQuery.reset();
});

describe('HeaderAppBar', () => {
  it('has no back arrow and is 60 high on the bottom route, and an arrow that pops it and 100 once pushed', async () => {
    renderShell();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(topPage().querySelector('header')).toHaveStyle({ height: '60px' });

    // `void` drops what `pushNamed` returns, so `act` gets a synchronous callback.
    act(() => void RouteNavigator.pushNamed('/wallet'));
    expect(topPage().querySelector('header')).toHaveStyle({ height: '100px' });
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(RouteNavigator.currentRoute).toBe('/');
  });

  // Hiding the arrow does not shrink the bar: the height depends only on whether the route can
  // pop, so it stays 100.
  it('hides the arrow when told to, even when the route can pop', () => {
    renderShell();
    act(() => void RouteNavigator.pushNamed('/received'));
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(topPage().querySelector('header')).toHaveStyle({ height: '100px' });
  });

  // Rendered without the shell: the explicit flag takes precedence over the answer from the route.
  it('follows an explicit can-pop flag', () => {
    render(<HeaderAppBar title="Favoritos" canPop={false} />);
    expect(screen.getByRole('heading', { name: 'Favoritos' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });
});

describe('CustomAppBar', () => {
  it('shows the title view instead of the title text and runs the back action', async () => {
    const back = vi.fn();
    // `currentIndex` counts from 0, so index 0 of 3 is announced as "Etapa 1 de 3".
    render(<CustomAppBar title="Cadastro" titleView={<FormIndicator currentIndex={0} color="#000" count={3} />} onBack={back} />);
    expect(screen.queryByText('Cadastro')).toBeNull();
    expect(screen.getByRole('img', { name: 'Etapa 1 de 3' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('CustomSliversBar', () => {
  // The height is 355 less the scroll offset, but at least 56, and the bottom margin grows by what
  // the height loses. Their sum stays 355, so the content below does not jump.
  it('shrinks as its page scrolls, showing the title from 125 high, and hides it again when expanded', () => {
    renderShell();
    act(() => void RouteNavigator.pushNamed('/telemedicine'));
    const scroller = screen.getByTestId('scroller');
    const bar = topPage().querySelector<HTMLElement>('.custom-slivers-bar')!;
    const title = screen.getByText('Telemedicina');
    expect(bar).toHaveStyle({ height: '355px', marginBottom: '0px' });
    expect(title).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();

    // The scroll event is fired by hand once the offset is set, so that the bar's handler sees the
    // new value.
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    // One pixel before the switch: 355 - 229 = 126, so the title is still transparent.
    act(() => scrollTo(229));
    expect(bar).toHaveStyle({ height: '126px', marginBottom: '229px' });
    expect(title).toHaveStyle({ opacity: '0' });
    // 355 - 230 = 125, the first height at which the title shows.
    act(() => scrollTo(230));
    expect(title).toHaveStyle({ opacity: '1' });
    // 355 - 1000 would be negative, so the height stops at 56 and the margin at 355 - 56 = 299.
    act(() => scrollTo(1000));
    expect(bar).toHaveStyle({ height: '56px', marginBottom: '299px' });
    act(() => scrollTo(0));
    expect(bar).toHaveStyle({ height: '355px' });
    expect(title).toHaveStyle({ opacity: '0' });
  });
});
