import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code is loaded at its first drawing (on the web, a script of its own that
 * the first screen does not wait for); `fallback` shows meanwhile, and a load that failed is
 * tried again at the next drawing.
 *
 *   const OperatorPage = lazyComponent(() => import('./operator_page').then((m) => m.OperatorPage));
 *
 * The loaded component arrives by a state update, built as a transition: a whole screen (the home
 * screen with every section of its first tab) is then built in slices that leave the main thread
 * free between them, and the fallback stays until it is done. A scope's holders start only once
 * the built screen is on screen, so a build React restarts leaves no started holder behind.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const startLoading = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  return function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      startLoading().then(
        (component) => startTransition(() => setLoaded(() => component)),
        (error: unknown) => console.warn('A screen could not be loaded:', error),
      );
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  };
}
