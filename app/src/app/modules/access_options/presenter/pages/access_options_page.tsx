/*
 * Shows whether biometric access is on and sends each attempt to change it to another route. The
 * controller's notifier is the single source of the switch position: the page reads it, passes it
 * along as an argument and writes the returned value back.
 */
import { useState, type ReactNode } from 'react';
import { CustomAppBar, CustomSwitch, usePopOwnRoute } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { BaseAccessOptionsController } from '../controllers/access_options_controller';
import './access_options.css';

export const ACCESS_OPTIONS_PAGE_NAME = 'AccessOptionsPage';

/** The biometric-access switch; any change goes through the password page, whose result it then shows. */
export function AccessOptionsPage(): ReactNode {
  usePageName(ACCESS_OPTIONS_PAGE_NAME);
  const [controller] = useState(() => Bind.find(BaseAccessOptionsController));
  const activated = useNotifier(controller.biometricsActivated);
  const pop = usePopOwnRoute();

  // The value the switch proposes is ignored. The switch keeps showing the notifier's value, so it
  // does not move until the pushed route returns a result.
  const onChanged = async (): Promise<void> => {
    const result = await RouteNavigator.pushNamed<boolean>('/activate_biometric', { biometricsActivated: controller.biometricsActivated.value });
    // Leaving the pushed page without a result gives no boolean, and the switch stays as it was.
    // With true shown, a result of false turns it off.
    if (typeof result === 'boolean') controller.biometricsActivated.value = result;
  };

  return (
    <div className="access-options-page">
      <CustomAppBar onBack={pop} />
      <div className="access-options-body">
        <h1 className="access-options-title">Opções de acesso</h1>
        <p className="access-options-text">Escolha a forma que você prefere acessar o seu aplicativo.</p>
        <p className="access-options-label">Utilizar biometria</p>
        <div className="access-options-row">
          <p>Acessar o aplicativo por meio de digitais ou reconhecimento facial</p>
          <CustomSwitch value={activated} onChanged={() => void onChanged()} ariaLabel="Utilizar biometria" testId="status_of_biometrics" />
        </div>
      </div>
    </div>
  );
}
