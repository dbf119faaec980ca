import { useEffect } from 'react';
import { Bind, ChildRoute, ModulePageRoute } from 'route_adapter';
import { AppRemoteConfigController } from '../../../global_modules/remote_config/presenter/controllers/app_remote_config_controller';
import { UnknownScreen } from '../../../routes/unknown_module';

function SplashPlaceholder() {
  // Until the splash page lands, this is where the start loads the project configuration.
  useEffect(() => {
    void Bind.find(AppRemoteConfigController).getRemoteConfig();
  }, []);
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
