/*
 * Tells the user that some content is gone and offers one way out. Unlike an empty state with a
 * caller's callback, it takes only texts: the picture, the button's label and its action are fixed
 * here. The tap calls RouteNavigator.pop(), so it needs a route that can be popped.
 */
import type { ReactNode } from 'react';
import { RouteNavigator } from 'route_adapter';
import { PrimaryButton } from '../buttons/primary_button';
import { SvgPictureFilter } from '../images/svg_picture_filter';
import { usePrimarySvgColors } from '../images/use_primary_svg_color';
import { screenHeight } from '../kit_theme/screen';
import './feedback.css';

export interface NotFoundPageProps {
  title: string;
  message: string;
  testId?: string;
}

/** Content that is gone (an expired promotion); its button closes the current page. */
export function NotFoundPage({ title, message, testId }: NotFoundPageProps): ReactNode {
  const colors = usePrimarySvgColors();
  // The picture's height is worked out by screenHeight(0.23) during render, while its width stays
  // 99.
  return (
    <div className="kit-not-found-page" data-testid={testId}>
      <SvgPictureFilter height={screenHeight(0.23)} width={99} assetPath="assets/images/expired_promotion.svg" colors={colors} />
      <h2 className="kit-not-found-title">{title}</h2>
      <p className="kit-not-found-message">{message}</p>
      <PrimaryButton height={50} margin="24px 0 0" text="Voltar ao início" onTap={() => RouteNavigator.pop()} />
    </div>
  );
}
