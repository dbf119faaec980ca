import { ChildRoute, ModulePageRoute } from 'route_adapter';
import { UnknownScreen } from '../../../routes/unknown_module';

function SplashPlaceholder() {
  return (
    <div className="page centered" data-testid="splash_page">
      <div className="spinner" role="progressbar" aria-label="Carregando" />
    </div>
  );
}

export class OnboardingModuleRoute extends ModulePageRoute {
  get routes(): ChildRoute[] {
    return [new ChildRoute('/onboarding', () => <UnknownScreen />), new ChildRoute('/', () => <SplashPlaceholder />)];
  }
}
