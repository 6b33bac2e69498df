import type { ComponentType, ReactElement, ReactNode } from 'react';
import { loadOnce, useLoaded } from './load_once';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';

/**
 * A page (or any component) loaded on first use, so feature code stays out of the first screen's script.
 * The loading body (`fallback`) shows only for the moment the chunk takes: once loaded, the component
 * renders at once, also for every later use. A failed load leaves the fallback and is not kept, so a later
 * use asks again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  fallback: ReactNode = <LoadingIndicator />,
): (props: P) => ReactElement {
  const page = loadOnce(async () => (await load())[name] as ComponentType<P>);
  function LazyPage(props: P) {
    const Page = useLoaded(page, name);
    return Page ? <Page {...props} /> : <>{fallback}</>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
