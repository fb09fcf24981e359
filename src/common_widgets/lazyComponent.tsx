import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is loaded at its first drawing (on the web, a script of its own that
 * the first screen does not wait for); `fallback` shows meanwhile.
 *
 *   const OperatorPage = lazyComponent(() => import('./operator_page').then((m) => m.OperatorPage));
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
