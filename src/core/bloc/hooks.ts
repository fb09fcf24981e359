import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** Rebuilds the calling component from every new state of the holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Rebuilds the calling component only when the selected part of the state changes
 * (compared with Object.is), so that a section ignores states that do not concern it.
 * `select` must return a value of the state itself or a primitive, not a new object.
 */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => select(holder.state),
    () => select(holder.state),
  );
}

/** Calls `listener` with the new and the previous state on every new state of the holder. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (next: S, previous: S) => void,
): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      onState(next, before);
    });
  }, [holder]);
}
