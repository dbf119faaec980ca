import { routePage } from 'route_adapter';
import { OnboardingBindings } from './onboarding_bindings';
import { OnboardingPage } from './onboarding_page';
import { preloadSlideImages } from '@app/modules/onboarding/presenter/widgets/onboard_carousel_slider';

// The chunk is fetched while the splash waits: the pictures come along, and the page the splash builds
// ahead of its navigation draws (and decodes) them while hidden.
const slidesRead = preloadSlideImages();

export default routePage(() => <OnboardingPage />, [new OnboardingBindings()], { preparedAfter: slidesRead });
