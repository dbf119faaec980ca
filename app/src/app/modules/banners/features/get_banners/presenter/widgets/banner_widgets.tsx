/*
 * Draws the banner strip from the state of the banner store. On creation the strip looks up the
 * store, the main controller and the menu items, then starts a load; the store's notifiers redraw
 * it as shimmer, error, empty marker or list. Each banner loads its own picture and hands its tap
 * to onBannerTap together with the looked-up controller and menu. The bindings for all three must
 * exist before the first render.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ContainerShimmer, PageLoadError } from 'orvanto_widgets';
import { Bind, useNotifier } from 'route_adapter';
import { BottomMenuStore } from '@app/design_system/bottom_menu';
import { MaterialIconView, MaterialIcons } from '@app/design_system/icons';
import { useErrorSheetAfterFrame } from '@app/global_widgets/use_error_sheet_after_frame';
import { BaseMainController } from '@app/modules/main';
import { useCachedNetworkImage } from '@app/services/cached_network_image_service';
import { ObserverState } from '@app/shared/ui_error';
import type { BannerEntity } from '../../domain/entities/banner_entity';
import { onBannerTap } from '../banner_tap';
import { GetBannerStore } from '../stores/get_banner_store';
import './banner_widgets.css';

/**
 * In one row on a 400px screen the first block takes 16 + 352 + 8 = 376px, which leaves 24px of
 * the second in view as a hint that the strip scrolls.
 */
export function BannerShimmer(): ReactNode {
  return (
    <div className="banner-strip banner-shimmer" data-testid="banner_shimmer" aria-hidden="true">
      <ContainerShimmer width="88vw" height={75} radius={8} margin="0 0 0 16px" />
      <ContainerShimmer width="88vw" height={75} radius={8} margin="0 16px 0 8px" />
    </div>
  );
}

export interface BannerWidgetProps {
  banner: BannerEntity;
  onTap: () => void;
  margin?: CSSProperties['margin'];
  testId?: string;
}

export function BannerWidget({ banner, onTap, margin, testId }: BannerWidgetProps): ReactNode {
  // The hook runs even for a banner without a picture, since hooks can't be skipped between
  // renders.
  const image = useCachedNetworkImage(banner.image.picture ?? '');
  // The button stays in place in every picture state, so a banner can be tapped while its picture
  // loads or after it failed. The label names it because the image has an empty alt.
  return (
    <button type="button" className="banner-item" style={{ margin }} onClick={onTap} data-testid={testId} aria-label={`Banner ${banner.id}`}>
      {image.status === 'loading' ? <ContainerShimmer width="88vw" height={75} radius={8} /> : null}
      {image.status === 'loaded' ? <img className="banner-picture" src={image.src} alt="" /> : null}
      {image.status === 'failed' ? (
        <span className="banner-picture banner-picture-failed">
          <MaterialIconView icon={MaterialIcons.imageNotSupportedOutlined} size={32} />
        </span>
      ) : null}
    </button>
  );
}

/** The banners of the project in one horizontal strip; each creation loads them again. */
export function BannerListViewDelegate(): ReactNode {
  // The lazy initial state keeps one object for the life of the component; the effect below
  // depends on it and so doesn't load again at each render.
  const [found] = useState(() => ({
    store: Bind.find(GetBannerStore),
    controller: Bind.find(BaseMainController),
    // Where a banner leads is decided by the menu of the strip's creation.
    menuItems: Bind.find(BottomMenuStore).items.value,
  }));
  const state = useNotifier(found.store.state);
  const banners = useNotifier(found.store.banners);
  const error = useNotifier(found.store.error);

  useEffect(() => {
    // The microtask waits until the current effect pass is over, so the store's first change
    // doesn't fall in the middle of it.
    queueMicrotask(() => void found.store.call());
  }, [found]);

  // This hook has to stay above the switch: the returns below would otherwise change the hook
  // order from one state to the next.
  useErrorSheetAfterFrame(state, error, 'banner_error_modal');

  switch (state) {
    case ObserverState.loading:
      return <BannerShimmer />;
    case ObserverState.hasError:
      return <PageLoadError failure={error ?? {}} onRetry={() => void found.store.call()} />;
    case ObserverState.none:
      return null;
    case ObserverState.hasData:
      // Covers an undefined list as well as an empty one, as the list is written only after the
      // load has resolved.
      if (!banners || banners.length === 0) return <span className="zero-size" data-testid="no_banners" />;
      // Only the ends get an outer margin: of three banners the first has 16px on its left, the
      // second none and the last 16px on its right, while a single banner has both.
      return (
        <div className="banner-strip" data-testid="banner_list_view">
          {banners.map((banner, index) => (
            <BannerWidget
              key={banner.id}
              banner={banner}
              testId={`banner_${index}`}
              margin={`0 ${index === banners.length - 1 ? 16 : 0}px 0 ${index === 0 ? 16 : 0}px`}
              onTap={() => void onBannerTap(banner, found.menuItems, found.controller)}
            />
          ))}
        </div>
      );
  }
}
