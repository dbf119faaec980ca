/*
 * Small pieces of the gift-card home: buttons that just report their tap, the banner and the
 * sold-out notice. The banner is the one that keeps state, moved by the events of its own image.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl, ContainerShimmer } from 'orvanto_widgets';
import { buildSettings } from '@app/bundled_settings';
import { GiftCardIcons } from '../../../widgets/gift_card_icons';

export function MyCardButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="my-card-button" data-testid="my_card_button" onClick={onTap}>
      <GiftCardIcons.redeem size={24} color="var(--kit-primary, #1976d2)" />
      <span>Meus cards</span>
    </button>
  );
}

export function HowToUseButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="how-to-use-button kit-ripple" data-testid="how_to_use_button" onClick={onTap}>
      <span>Veja como usar</span>
      <img src={assetUrl('assets/images/ic_dropdown_big.svg')} alt="" height={8} />
    </button>
  );
}

/** The platform's fixed gift-card banner: a shimmer while it arrives, a grey box when it cannot be had. */
export function GiftCardBanner(): ReactNode {
  // Changes only through the image's events: onLoad reveals it, onError replaces the whole banner
  // with the grey box. After a failure the img is no longer drawn, so the picture is not asked for
  // again until the banner is mounted anew.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <div className="gift-card-banner-failed" data-testid="gift_card_banner_failed">
        <GiftCardIcons.imageNotSupported size={90} color="#9e9e9e" />
      </div>
    );
  }
  // The img is in the tree from the first render, hidden, because its load event is what ends the
  // shimmer; adding it only once loaded would leave the shimmer for ever.
  return (
    <div className="gift-card-banner">
      {status === 'loading' && <ContainerShimmer width="100%" height={150} radius={4} />}
      <img
        src={`${buildSettings.PLATFORM_ORIGIN}/images/banner-giftcard-app.png`}
        alt=""
        hidden={status === 'loading'}
        data-testid="gift_card_banner"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </div>
  );
}

/**
 * The title is fixed; the caller chooses only the text under it.
 */
export function SoldOutGiftCard({ message, testId }: { message: string; testId?: string }): ReactNode {
  return (
    <div className="sold-out-gift-card" data-testid={testId}>
      <img src={assetUrl('assets/images/empty_gift_card.png')} alt="" />
      <h2 className="sold-out-gift-card-title">Gift card esgotado</h2>
      <p className="sold-out-gift-card-text">{message}</p>
    </div>
  );
}
