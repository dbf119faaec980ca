import { useEffect, useState, type ReactNode } from 'react';
import { BallSpinLoader, KitColors } from 'orvanto_widgets';
import { CustomFadeTransition } from '@app/global_widgets/custom_fade_transition';
import { LogoWidget } from '@app/global_widgets/logo_widget';
import { readAppInformation, type ReadAppInformation } from '@app/services/app_information';
import './splash_widget.css';

export const SPLASH_FALLBACK_LOGO = 'assets/images/vertical_logo.png';

/** "Versão x (y)"; the empty text when the build carries no version. */
export async function splashAppVersion(read: ReadAppInformation = readAppInformation): Promise<string> {
  try {
    const information = await read();
    return `Versão ${information.version} (${information.buildNumber})`;
  } catch {
    return '';
  }
}

function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let current = true;
    void splashAppVersion().then((text) => current && setVersion(text));
    return () => {
      current = false;
    };
  }, []);
  return version;
}

export interface SplashWidgetProps {
  /** The client's vertical logo; no logo is drawn without one (an empty one shows the fallback). */
  logoUrl?: string | null;
  fallbackAsset: string;
  /** Grey when absent. */
  spinnerColor?: string;
  /** Milliseconds the logo takes to fade in; 2 seconds when absent. */
  fadeDuration?: number;
  testId?: string;
}

/** The logo, the spinner and the app version: the splash, and the main screen while its menu loads. */
export function SplashWidget({ logoUrl, fallbackAsset, spinnerColor, fadeDuration = 2000, testId }: SplashWidgetProps): ReactNode {
  const version = useAppVersion();
  return (
    <div className="page splash-widget" data-testid={testId}>
      <main className="splash-widget__body">
        <div className="splash-widget__logo">
          {logoUrl !== undefined && logoUrl !== null && (
            <CustomFadeTransition duration={fadeDuration}>
              <LogoWidget logoUrl={logoUrl} fallbackAsset={fallbackAsset} height={56} />
            </CustomFadeTransition>
          )}
        </div>
        <BallSpinLoader width={69} height={69} colors={[spinnerColor ?? KitColors.grey500]} testId="ball_spin_loader" />
      </main>
      <footer className="splash-widget__version">{version}</footer>
    </div>
  );
}
