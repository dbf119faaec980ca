import { routePage } from 'route_adapter';
import { OnboardingBindings } from './onboarding_bindings';
import { OnboardingPage } from './onboarding_page';

export default routePage(() => <OnboardingPage />, [new OnboardingBindings()]);
