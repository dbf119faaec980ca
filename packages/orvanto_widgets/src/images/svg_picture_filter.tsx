import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { rootBundle } from './asset_bundle';
import {
  colorMapReplacements,
  recoloredSvgUrl,
  type ColorReplacements,
  type ColorValue,
  type SvgPictureColor,
} from './svg_color';
import './images.css';

function recolored(text: string, key: string): string {
  const [, pairs] = JSON.parse(key) as [string, ColorReplacements];
  return recoloredSvgUrl(text, pairs);
}

function useRecoloredSvg(assetPath: string, replacements: ColorReplacements): string | undefined {
  const key = JSON.stringify([assetPath, replacements]);
  // A text already read draws in the build itself: a page built hidden, whose effects wait until it
  // shows, has its picture in place (and decoded) when it does.
  const text = rootBundle.loadedString(assetPath);
  const ready = useMemo(() => (text === undefined ? undefined : recolored(text, key)), [text, key]);
  const [drawn, setDrawn] = useState<{ key: string; url: string }>();
  useEffect(() => {
    if (ready !== undefined) return undefined;
    let current = true;
    const [path] = JSON.parse(key) as [string];
    const draw = (read: string): void => {
      if (current) setDrawn({ key, url: recolored(read, key) });
    };
    // An unreadable asset draws from an empty text.
    rootBundle.loadString(path).then(draw, () => draw(''));
    return () => {
      current = false;
    };
  }, [key, ready]);
  return ready ?? (drawn?.key === key ? drawn.url : undefined);
}

interface SvgPictureProps {
  height: number | string;
  width: number | string;
  assetPath: string;
  replacements: ColorReplacements;
  alt: string;
}

function SvgPicture({ height, width, assetPath, replacements, alt }: SvgPictureProps): ReactNode {
  const url = useRecoloredSvg(assetPath, replacements);
  if (url === undefined) return <span className="kit-svg-picture" style={{ width, height }} data-loading="true" />;
  return <img className="kit-svg-picture" src={url} alt={alt} style={{ width, height }} />;
}

export interface SvgPictureFilterProps {
  height: number | string;
  width: number | string;
  assetPath: string;
  /** Placeholder colour text to its colour, applied in this order. */
  colors: Readonly<Record<string, ColorValue>>;
  alt?: string;
}

/** An SVG illustration with its placeholder colours replaced; an empty box until the text is read. */
export function SvgPictureFilter({ height, width, assetPath, colors, alt = '' }: SvgPictureFilterProps): ReactNode {
  return (
    <SvgPicture height={height} width={width} assetPath={assetPath} replacements={colorMapReplacements(colors)} alt={alt} />
  );
}

export interface SvgPictureWidgetProps {
  height: number | string;
  width: number | string;
  assetPath: string;
  color: SvgPictureColor;
  alt?: string;
}

/** The same with the one placeholder and a ready colour text. */
export function SvgPictureWidget({ height, width, assetPath, color, alt = '' }: SvgPictureWidgetProps): ReactNode {
  return (
    <SvgPicture
      height={height}
      width={width}
      assetPath={assetPath}
      replacements={[[color.placeholder, color.replacement]]}
      alt={alt}
    />
  );
}
