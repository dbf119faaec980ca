import { useEffect, useState, type ReactNode } from 'react';
import { rootBundle } from './asset_bundle';
import {
  colorMapReplacements,
  replaceColorTexts,
  svgDataUrl,
  type ColorReplacements,
  type ColorValue,
  type SvgPictureColor,
} from './svg_color';
import './images.css';

function useRecoloredSvg(assetPath: string, replacements: ColorReplacements): string | undefined {
  const key = JSON.stringify([assetPath, replacements]);
  const [drawn, setDrawn] = useState<{ key: string; url: string }>();
  useEffect(() => {
    let current = true;
    const [path, pairs] = JSON.parse(key) as [string, ColorReplacements];
    const draw = (text: string): void => {
      if (current) setDrawn({ key, url: svgDataUrl(replaceColorTexts(text, pairs)) });
    };
    // An unreadable asset draws from an empty text.
    rootBundle.loadString(path).then(draw, () => draw(''));
    return () => {
      current = false;
    };
  }, [key]);
  return drawn?.key === key ? drawn.url : undefined;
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
