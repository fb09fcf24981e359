import type { StateHolder } from '@/core/bloc';

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** A promise with its resolve and reject handed out, to decide when a fake answer arrives. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** How many times a screen following the snack-bar rule would show a message. */
export function countShownMessages<S>(
  holder: StateHolder<S>,
  message: (state: S) => string,
  clear: () => void,
): string[] {
  const shown: string[] = [];
  let previous = message(holder.state);
  holder.subscribe((state) => {
    const next = message(state);
    const before = previous;
    previous = next;
    if (next !== '' && next !== before) {
      shown.push(next);
      clear();
    }
  });
  return shown;
}
