import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { LoadingIndicator } from '../../widget/loading/loading_indicator';

/**
 * A page loaded on first use, so feature pages stay out of the first screen's script. The loading body
 * (`fallback`) shows for the moment the chunk takes.
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  fallback: ReactNode = <LoadingIndicator />,
): (props: P) => ReactElement {
  const Page = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
