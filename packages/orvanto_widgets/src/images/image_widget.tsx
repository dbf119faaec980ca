import { useState, type CSSProperties, type ReactNode } from 'react';
import { CircularProgressIndicator } from '../loaders/circular_progress_indicator';
import { assetUrl } from './asset_bundle';
import './images.css';

export enum PictureProvider {
  network = 'network',
  asset = 'asset',
}

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface ImageWidgetProps {
  /** An asset path ("assets/images/logo.svg") or a network address, as `source` says. */
  path: string;
  /** Tints the whole picture with this colour. */
  color?: string;
  fit?: ImageFit;
  /** Shown while the picture loads; a circular spinner when absent. */
  placeholder?: () => ReactNode;
  source: PictureProvider;
  height?: number | string;
  alt?: string;
}

/** The extension as a path library gives it: from the last dot of the last segment, query included. */
export function pathExtension(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

export function isSvgPath(path: string): boolean {
  return pathExtension(path).includes('.svg');
}

const maskSizes: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the assets or the network, drawn as SVG or bitmap by the file's extension. */
export function ImageWidget({ path, color, fit, placeholder, source, height, alt = '' }: ImageWidgetProps): ReactNode {
  const svg = isSvgPath(path);
  const url = source === PictureProvider.asset ? assetUrl(path) : path;
  const [state, setState] = useState<{ url: string; load: LoadState; ratio?: number }>({ url, load: 'loading' });
  const current = state.url === url ? state : { url, load: 'loading' as LoadState };
  // A bitmap from the assets shows no placeholder; network SVGs take no height.
  const showsPlaceholder = svg || source === PictureProvider.network;
  const boxHeight = source === PictureProvider.network && svg ? undefined : height;
  const objectFit = fit ?? (svg ? 'contain' : undefined);

  const onLoad = (event: { currentTarget: HTMLImageElement }): void => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setState({ url, load: 'loaded', ratio: naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : undefined });
  };
  const onError = (): void => setState({ url, load: 'failed' });

  const pending = current.load === 'loading' && showsPlaceholder;
  const placeholderView = pending ? (placeholder ? placeholder() : <CircularProgressIndicator strokeWidth={4} />) : null;

  if (color !== undefined) {
    const tint: CSSProperties = {
      height: boxHeight ?? '100%',
      aspectRatio: current.ratio,
      width: current.ratio === undefined ? '100%' : undefined,
      backgroundColor: color,
      maskImage: `url("${url}")`,
      WebkitMaskImage: `url("${url}")`,
      maskSize: maskSizes[objectFit ?? 'contain'],
      WebkitMaskSize: maskSizes[objectFit ?? 'contain'],
    };
    return (
      <span className="kit-image" style={{ height: boxHeight }}>
        {placeholderView}
        <img className="kit-image-probe" src={url} alt="" onLoad={onLoad} onError={onError} />
        {current.load === 'loaded' ? <span className="kit-image-tint" role={alt ? 'img' : undefined} aria-label={alt || undefined} style={tint} /> : null}
      </span>
    );
  }
  return (
    <span className="kit-image" style={{ height: boxHeight }}>
      {placeholderView}
      {current.load === 'failed' ? null : (
        <img
          src={url}
          alt={alt}
          style={{ objectFit, height: boxHeight }}
          hidden={pending}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </span>
  );
}
