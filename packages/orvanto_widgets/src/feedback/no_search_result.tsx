import type { ReactNode } from 'react';
import { assetUrl } from '../images/asset_bundle';
import './feedback.css';

export interface NoSearchResultProps {
  title: string;
  message: string;
  /** A bitmap asset path. */
  image: string;
  bottom?: ReactNode;
  testId?: string;
}

/** An empty result: picture, title, message and, at the bottom, an optional element. */
export function NoSearchResult({ title, message, image, bottom, testId }: NoSearchResultProps): ReactNode {
  return (
    <div className="kit-no-search-result" data-testid={testId}>
      <div className="kit-no-search-result-column">
        <img className="kit-no-search-result-image" src={assetUrl(image)} alt="" />
        <h2 className="kit-feedback-title">{title}</h2>
        <p className="kit-feedback-message">{message}</p>
      </div>
      {bottom === undefined ? null : <div className="kit-no-search-result-bottom">{bottom}</div>}
    </div>
  );
}
