/*
 * Loads the highlighted partners near the member's address and shows their banners in an Embla
 * slider that turns by itself. The block drives the load and picks shimmer, error, nothing or
 * slider from the store's state. Inside the slider, `store.currentIndex` is the shared position:
 * autoplay writes it and scrolls Embla, a swipe makes Embla report its new page back into it, and
 * the dots read it. That index counts the shown banners, not the partners in the list.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ContainerShimmer, PageLoadError } from 'orvanto_widgets';
import { Bind, RouteNavigator, useNotifier } from 'route_adapter';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { OrganizationRouteName, type Organization } from '@app/modules/organization';
import { GetUserAddressStore } from '@app/modules/user_account/features/user_address';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { ObserverState } from '@app/shared/ui_error';
import { CarouselStore } from '../../stores/carousel_store';
import { AUTOPLAY_INTERVAL_MS, carouselOutOfSight, nextCarouselIndex, prefersReducedMotion } from './carousel_autoplay';
import './home_carousel.css';

/** Embla's scroll duration (not milliseconds) that makes a turn last about two seconds. */
const TURN_DURATION = 100;

/**
 * `currentIndex` must be a position among the `count` shown pages; an index outside that range
 * simply leaves every dot unmarked.
 */
export function SliderProgressIndicatorCarousel({ currentIndex, count, color }: { currentIndex: number; count: number; color: string }): ReactNode {
  return (
    <div className="carousel-dots" data-testid="carousel_dots" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className="carousel-dot"
          data-current={index === currentIndex ? 'true' : undefined}
          style={index === currentIndex ? { backgroundColor: color } : undefined}
        />
      ))}
    </div>
  );
}

export function ShimmerHomePageCarousel(): ReactNode {
  return (
    <div className="carousel-shimmer" data-testid="carousel_shimmer" aria-hidden="true">
      <div className="carousel-shimmer-strip">
        <ContainerShimmer width="90vw" height={109} radius={8} margin={2} className="carousel-shimmer-box" />
        <ContainerShimmer width="90vw" height={109} radius={8} margin={2} className="carousel-shimmer-box" />
      </div>
      <div className="carousel-dots">
        {Array.from({ length: 10 }, (_, index) => (
          <ContainerShimmer key={index} width={index === 0 ? 30 : 10} height={10} radius={10} margin="0 2px" />
        ))}
      </div>
    </div>
  );
}

/** One banner; not drawn again when the carousel turns. */
const CarouselPage = memo(function CarouselPage({ organization, testId, label }: { organization: Organization; testId: string; label: string }): ReactNode {
  const image = useCachedNetworkImage(organization.bannerImageV2Small);
  const open = (): void => {
    // A partner without an id has no page to open, so the tap does nothing. The check is against
    // undefined, so an id of 0 still opens.
    if (organization.id !== undefined) void RouteNavigator.pushNamed(OrganizationRouteName.goToOrganization(organization.id));
  };
  return (
    <button type="button" className="carousel-page" data-testid={testId} onClick={open} aria-label={label}>
      {image.status === 'loaded' ? <img className="carousel-picture" src={image.src} alt="" decoding="async" /> : <span className="carousel-picture" />}
    </button>
  );
});

export interface HomeCarouselProps {
  items: readonly Organization[];
  isInfiniteScroll: boolean;
  store: CarouselStore;
}

/** The highlighted partners' banners, turning by themselves every five seconds, with the page dots. */
export function HomeCarousel({ items, isInfiniteScroll, store }: HomeCarouselProps): ReactNode {
  // Partners without a banner are dropped but the others keep their list index for keys and test
  // ids. With the second of four missing, the indices are 0, 2, 3 and the slider positions 0, 1,
  // 2.
  const shown = items.flatMap((organization, index) => (organization.bannerImageV2Small != null ? [{ organization, index }] : []));
  const currentIndex = useNotifier(store.currentIndex);
  const section = useRef<HTMLElement | null>(null);
  const [viewport, embla] = useEmblaCarousel({ loop: isInfiniteScroll, align: 'center', startIndex: 0, duration: TURN_DURATION });
  // True from pointer down to pointer up; no turn is scheduled meanwhile, so the slider does not
  // move away under the member's finger.
  const [held, setHeld] = useState(false);
  const count = shown.length;

  useEffect(() => {
    // Embla has no instance until the viewport element is attached; the effect runs again once it
    // exists.
    if (!embla) return undefined;
    const onSelect = (): void => {
      // Carries a swipe into the store, which moves the dots and, through `currentIndex`, restarts
      // the autoplay timer.
      store.currentIndex.value = embla.selectedScrollSnap();
    };
    const onDown = (): void => setHeld(true);
    const onUp = (): void => setHeld(false);
    embla.on('select', onSelect);
    embla.on('pointerDown', onDown);
    embla.on('pointerUp', onUp);
    // `off` needs the same function objects that `on` received, which is why the handlers are held
    // in constants.
    return () => {
      embla.off('select', onSelect);
      embla.off('pointerDown', onDown);
      embla.off('pointerUp', onUp);
    };
  }, [embla, store]);

  // Whether any of it is on screen: a turn nobody sees would still cost frames while the page scrolls.
  const onScreen = useRef(true);
  // Depends on `count` because the section is not rendered while there are no banners; the
  // observer must be attached when it appears. The result lives in a ref, so scrolling neither
  // redraws the carousel nor restarts the timer.
  useEffect(() => {
    const element = section.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      // One callback may carry several entries; the last is the newest. Without any entry the
      // carousel counts as visible.
      onScreen.current = entries[entries.length - 1]?.isIntersecting ?? true;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [count]);

  // The timer starts again after each turn, each swipe and when the member lets go.
  const [tick, setTick] = useState(0);
  // Each run schedules one timeout, and its cleanup cancels it before the next run, so two turns
  // can never be pending together.
  useEffect(() => {
    if (count <= 1 || held || prefersReducedMotion()) return undefined;
    const timer = setTimeout(() => {
      if (!carouselOutOfSight(section.current, onScreen.current)) {
        // Read from the store when the timeout fires. With three banners, 0 leads to 1 and 2 leads
        // back to 0.
        const next = nextCarouselIndex(store.currentIndex.value, count);
        // The index is written before the scroll starts, so the dots change at once rather than
        // waiting for the slide to arrive.
        store.currentIndex.value = next;
        embla?.scrollTo(next);
      }
      // Bumped even when the turn was skipped: `currentIndex` is then unchanged, and without this
      // no dependency would change and autoplay would stop for good.
      setTick((value) => value + 1);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, held, embla, store, currentIndex, tick]);

  // Stands after all hooks, because React needs the same hooks in the same order on every render.
  if (count === 0) return <span className="zero-size" />;
  return (
    <section ref={section} className="home-carousel" data-testid="home_carousel" aria-roledescription="carrossel" aria-label="Destaques">
      <div className="carousel-viewport" ref={viewport} data-testid="organization_carousel">
        <div className="carousel-track">
          {shown.map(({ organization, index }, position) => (
            <div key={index} className="carousel-slide" data-selected={position === currentIndex ? 'true' : undefined}>
              <CarouselPage organization={organization} testId={`carousel_item_${index}`} label={organization.name ?? `Destaque ${position + 1}`} />
            </div>
          ))}
        </div>
      </div>
      <SliderProgressIndicatorCarousel currentIndex={currentIndex} count={count} color="var(--color-primary)" />
    </section>
  );
}

/** The carousel block of a home tab: loads the highlights near the member's address at each creation. */
export function HomeBodyCarousel(): ReactNode {
  // Looked up once per mount. The stable object also keeps the effect below, which depends on it,
  // from loading again on each render.
  const [found] = useState(() => ({ address: Bind.find(GetUserAddressStore), store: Bind.find(CarouselStore) }));
  const state = useNotifier(found.store.state);
  const items = useNotifier(found.store.items);
  const error = useNotifier(found.store.error);

  const load = (): void => {
    queueMicrotask(() => {
      void (async () => {
        // Awaited first, so that the address store has finished its own load before the place is
        // read from it.
        await found.address.call();
        // Without the member's address the highlights come without coordinates.
        const place = await found.address.getInstancePlaceDetails().catch(() => undefined);
        await found.store.call(place?.coordinates);
      })();
    });
  };

  useEffect(load, [found]);

  useErrorSheetAfterFrame(state, error, 'home_body_carousel_error');

  switch (state) {
    case ObserverState.loading:
      return <ShimmerHomePageCarousel />;
    // The retry repeats only the highlights request, using whatever place the address store
    // already holds; the address is not loaded again.
    case ObserverState.hasError:
      return <PageLoadError failure={error} onRetry={() => void found.store.call(found.address.address.value?.coordinates)} />;
    case ObserverState.none:
      return null;
    case ObserverState.hasData:
      // Covers an empty list; a list whose partners all lack banners is handled inside
      // `HomeCarousel`.
      if (items.length === 0) return <span className="zero-size" />;
      return (
        <div className="home-carousel-block">
          <HomeCarousel key={itemsKey(items)} items={items} isInfiniteScroll={found.store.isInfiniteScroll} store={found.store} />
        </div>
      );
  }
}

/** A new list builds a new slider. */
const listKeys = new WeakMap<readonly Organization[], number>();
let nextListKey = 0;
/**
 * Keys go by array identity, not content: the same array keeps its number across renders, while
 * another array gets the next one, say 1 after 0, even with equal partners. The changed key
 * remounts the slider at its first page. The weak map does not keep old lists in memory.
 */
function itemsKey(items: readonly Organization[]): number {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return key;
}
