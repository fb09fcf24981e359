import {
  startTransition,
  useCallback,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateHolder } from './StateHolder';

const NOT_URGENT = Symbol('not urgent');

/**
 * Rebuilds the calling component whenever the selected part of the holder's state changes
 * (compared with Object.is). The rebuild is a transition: React builds it in slices between which
 * the main thread stays free, so a screen whose sections each hear of their data never blocks
 * for all of them at once. A holder whose states must be drawn in the event that made them (a
 * text field's typed text) is followed synchronously instead.
 *
 * The component reads the holder's current state while rendering, so a transition that started
 * before a newer state shows the newer one in the components it has not built yet; the newer
 * state's own rebuild follows at once, so such a mix never stays on screen.
 */
function useHolderValue<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const urgent = holder.rendersUrgently;
  const subscribeUrgent = useCallback(
    (onChange: () => void) => (urgent ? holder.subscribe(onChange) : () => {}),
    [holder, urgent],
  );
  // Followed by React itself only when urgent: it would rebuild synchronously whenever a state
  // came during a transition's build.
  const urgentValue = useSyncExternalStore(
    subscribeUrgent,
    () => (urgent ? select(holder.state) : NOT_URGENT),
    () => (urgent ? select(holder.state) : NOT_URGENT),
  );
  const value = urgent ? (urgentValue as T) : select(holder.state);
  const [, rebuild] = useState(0);
  const selected = useEffectEvent(() => select(holder.state));
  useEffect(() => {
    if (urgent) return;
    const rebuildIfChanged = () => {
      if (!Object.is(selected(), value)) startTransition(() => rebuild((count) => count + 1));
    };
    // A state may have come between this build and this subscription.
    rebuildIfChanged();
    return holder.subscribe(rebuildIfChanged);
  }, [holder, urgent, value]);
  return value;
}

/** Rebuilds the calling component from every new state of the holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useHolderValue(holder, (state) => state);
}

/**
 * Rebuilds the calling component only when the selected part of the state changes
 * (compared with Object.is), so that a section ignores states that do not concern it.
 * `select` must return a value of the state itself or a primitive, not a new object.
 */
export function useHolderSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useHolderValue(holder, select);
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
