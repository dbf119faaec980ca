import { lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code loads when it is first opened, so feature pages stay out of the start-up bundle.
 * `loader` is a dynamic import; `exportName` names the page component in that module.
 */
export function lazyPage<P extends object, M extends Record<string, unknown>>(
  loader: () => Promise<M>,
  exportName: keyof M & string,
): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: (await loader())[exportName] as ComponentType<P> }));
  return function LazyPage(props: P) {
    return <Page {...props} />;
  };
}
