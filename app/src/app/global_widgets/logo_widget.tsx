import type { ReactNode } from 'react';
import { ImageWidget, PictureProvider } from 'orvanto_widgets';
import './global_widgets.css';

export interface LogoWidgetProps {
  logoUrl?: string | null;
  /** The shipped logo when there is no address. */
  fallbackAsset: string;
  height?: number;
  placeholder?: () => ReactNode;
  alt?: string;
}

/** The client's logo from its address, or the shipped one. */
export function LogoWidget({ logoUrl, fallbackAsset, height = 56, placeholder, alt = 'Logo' }: LogoWidgetProps): ReactNode {
  const fromNetwork = typeof logoUrl === 'string' && logoUrl.length > 0;
  return (
    <div className="logo-widget" style={{ height }}>
      <ImageWidget
        path={fromNetwork ? logoUrl : fallbackAsset}
        source={fromNetwork ? PictureProvider.network : PictureProvider.asset}
        fit="scale-down"
        height={height}
        placeholder={placeholder}
        alt={alt}
      />
    </div>
  );
}
