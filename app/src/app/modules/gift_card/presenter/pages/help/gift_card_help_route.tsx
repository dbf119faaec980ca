/*
 * Opens a web view on the address in the navigation arguments; unless they are an object whose url
 * is a string, the view gets undefined.
 */
import { routePage } from 'route_adapter';
import { CustomWebView } from '@app/services/url_launch/custom_web_view';

function urlOf(navigationArguments: unknown): string | undefined {
  if (typeof navigationArguments !== 'object' || navigationArguments === null) return undefined;
  const url = (navigationArguments as { url?: unknown }).url;
  return typeof url === 'string' ? url : undefined;
}

export default routePage((navigationArguments) => <CustomWebView url={urlOf(navigationArguments)} />);
