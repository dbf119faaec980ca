/*
 * Draws the onboarding screen: the benefit slides above a footer that swaps its navigation bar for
 * a spinner while the controller reports loading. The slider stays outside that switch, so it
 * keeps its position when the footer changes.
 */
import { BallSpinLoader } from 'orvanto_widgets';
import { useState, type ReactNode } from 'react';
import { Bind, useNotifier } from 'route_adapter';
import { usePageName } from 'ux_analytics';
import { OnboardCarouselSlider } from '@app/modules/onboarding/presenter/widgets/onboard_carousel_slider';
import { OnboardingBottomNavigationBar } from './onboarding_bottom_navigation_bar';
import { BaseOnboardingController } from './onboarding_controller';
import '@app/modules/onboarding/presenter/widgets/onboarding.css';

export const ONBOARDING_PAGE_NAME = 'OnboardingPage';

export function OnboardingPage(): ReactNode {
  usePageName(ONBOARDING_PAGE_NAME);
  // The initializer form does the lookup on the first render only, so later renders keep the same
  // controller and listen to the same `loading` notifier.
  const [controller] = useState(() => Bind.find(BaseOnboardingController));
  const loading = useNotifier(controller.loading);
  return (
    <div className="page onboarding-page">
      <main className="onboarding-page-body">
        <OnboardCarouselSlider testId="onboard_carousel_slider" />
      </main>
      <footer>
        {loading ? (
          <div className="onboarding-bottom-loading">
            <BallSpinLoader width={80} height={60} testId="ball_spin_loader" />
          </div>
        ) : (
          <OnboardingBottomNavigationBar testId="onboarding_bottom_navigation_bar" />
        )}
      </footer>
    </div>
  );
}
