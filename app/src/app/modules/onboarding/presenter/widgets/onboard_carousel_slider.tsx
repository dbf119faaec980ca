import useEmblaCarousel from 'embla-carousel-react';
import { decodePrimarySvgPicture, rootBundle, SliderProgressIndicatorBar } from 'orvanto_widgets';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Bind } from 'route_adapter';
import { CustomMessagesExt, CustomMessagesStore } from '@app/global_modules/custom_message';
import { CustomMessageValue } from '@app/global_modules/custom_message/domain/entities/custom_message_value';
import { AppRemoteConfigStore } from '@app/global_modules/remote_config';
import { OnboardingTile } from './onboarding_tile';
import './onboarding.css';

interface Slide {
  key: string;
  image: string;
  title: string;
  description: string;
}

const SLIDE_IMAGES = {
  cashback: 'assets/images/img_cashback_onboarding.svg',
  coupon: 'assets/images/img_discount_coupon.svg',
  wallet: 'assets/images/digital_wallet_onboard.svg',
};

/**
 * Reads the slides' pictures and decodes them, so that the page's first build finds them at hand;
 * settles once all are done or failed.
 */
export async function preloadSlideImages(): Promise<void> {
  const paths = Object.values(SLIDE_IMAGES);
  // A failed read is read again, and reported, by the picture that needs it.
  await Promise.allSettled(paths.map((path) => rootBundle.loadString(path)));
  // One picture a task: the three decoded at once, as the page's build would, make a long task. What
  // follows a decoded picture would go on in its task, hence the timer.
  for (const path of paths) {
    await decodePrimarySvgPicture(path);
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** The slides as the texts and configuration are now; later changes wait for the next build of the page. */
export function onboardSlides(configStore: AppRemoteConfigStore, messagesStore: CustomMessagesStore): Slide[] {
  const messages = messagesStore.messages.value;
  const text = (key: CustomMessageValue): string => CustomMessagesExt.findText(messages, key) ?? '';
  const slides: Slide[] = [
    {
      key: 'cashback_onboard',
      image: SLIDE_IMAGES.cashback,
      title: 'Cashback',
      description: text(CustomMessageValue.onboardPageCashbackDescription),
    },
    {
      key: 'discount_coupon_onboard',
      image: SLIDE_IMAGES.coupon,
      title: 'Cupons de desconto',
      description: text(CustomMessageValue.onboardPageCouponDescription),
    },
    {
      key: 'digital_wallet_onboard',
      image: SLIDE_IMAGES.wallet,
      title: 'Carteira digital',
      description: text(CustomMessageValue.onboardPageWalletDescription),
    },
  ];
  // Without cashback the cashback and wallet slides go; without a configuration all stay.
  if (configStore.config.value?.project.cashback === false) {
    return slides.filter((slide) => slide.key === 'discount_coupon_onboard');
  }
  return slides;
}

export function OnboardCarouselSlider({ testId }: { testId?: string }): ReactNode {
  const [onboardImages] = useState(() => onboardSlides(Bind.find(AppRemoteConfigStore), Bind.find(CustomMessagesStore)));
  const [indexImageSlide, setIndexImageSlide] = useState(0);
  const [viewport, embla] = useEmblaCarousel({ loop: false, startIndex: 0 });
  const viewportElement = useRef<HTMLDivElement>(null);

  // The carousel measures its slides once the page has been drawn, not in the task that shows it.
  useEffect(() => {
    const element = viewportElement.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => viewport(element));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      viewport(null);
    };
  }, [viewport]);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = (): void => setIndexImageSlide(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  return (
    <section className="onboard-carousel" aria-roledescription="carrossel" aria-label="Benefícios" data-testid={testId}>
      <div className="onboard-carousel-viewport" ref={viewportElement}>
        <div className="onboard-carousel-track">
          {onboardImages.map((slide, index) => (
            <div
              key={slide.key}
              className="onboard-carousel-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} de ${onboardImages.length}`}
              aria-hidden={index !== indexImageSlide || undefined}
            >
              <OnboardingTile image={slide.image} title={slide.title} description={slide.description} testId={slide.key} />
            </div>
          ))}
        </div>
      </div>
      <div className="onboard-carousel-dots" data-testid="onboard_carousel_dots">
        <SliderProgressIndicatorBar
          currentIndex={indexImageSlide}
          count={onboardImages.length}
          color="var(--color-primary)"
        />
      </div>
    </section>
  );
}
