import { lazy, useContext, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadFailure, PageAttemptContext } from './page_boundary';

interface LoadedCode<P> {
  Page: ComponentType<P>;
  failed: boolean;
  attempt: number;
}

/**
 * A page whose code loads when it is first opened, so feature pages stay out of the start-up bundle.
 * `loader` is a dynamic import; `exportName` names the page component in that module. A failed load
 * is kept until the member asks the page's boundary to try again, which asks for the code anew.
 */
export function lazyPage<P extends object, M extends Record<string, unknown>>(
  loader: () => Promise<M>,
  exportName: keyof M & string,
): (props: P) => ReactNode {
  const load = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: (await loader())[exportName] as ComponentType<P> };
      } catch (error) {
        code.failed = true;
        throw new ChunkLoadFailure(error);
      }
    });
  const code: LoadedCode<P> = { Page: load(), failed: false, attempt: 0 };
  return function LazyPage(props: P) {
    const attempt = useContext(PageAttemptContext);
    if (code.failed && attempt !== code.attempt) {
      code.failed = false;
      code.attempt = attempt;
      code.Page = load();
    }
    const { Page } = code;
    return <Page {...props} />;
  };
}
