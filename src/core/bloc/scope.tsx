import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

/**
 * What a scope needs of its holder. A structural type rather than StateHolder<unknown>: a holder's
 * listener set makes StateHolder invariant in its state, so StateHolder<S> is no StateHolder<unknown>.
 */
type ScopedHolder = { close(): void };

interface LazyHolder<H> {
  /** The holder, created at this first look-up. */
  get(): H;
}

function ownedHolder<H extends ScopedHolder>(
  create: () => H,
  start: ((holder: H) => void) | undefined,
): LazyHolder<H> & { dispose(): void } {
  let created: H | null = null;
  return {
    get() {
      if (created === null) {
        const holder = create();
        created = holder;
        // The first event runs right after the render that looked the holder up.
        if (start) queueMicrotask(() => start(holder));
      }
      return created;
    },
    dispose() {
      created?.close();
    },
  };
}

export interface HolderScope<H extends ScopedHolder> {
  /**
   * Owns a holder for the life of its subtree: `create` runs at the first look-up below it,
   * `start` (the first event) right after, and the holder is closed when the subtree goes.
   */
  Provider: (props: {
    create: () => H;
    start?: (holder: H) => void;
    children: React.ReactNode;
  }) => React.ReactElement;
  /** Hands an existing holder to a subtree (a pushed page) without owning it. */
  Value: (props: { value: H; children: React.ReactNode }) => React.ReactElement;
  /** The holder of the nearest scope above; throws outside of one. */
  use: () => H;
  /**
   * A getter of the nearest scope's holder that creates it only when called, for a control
   * that hands the holder to a page it opens: the holder then exists from the first opening.
   */
  useLazy: () => () => H;
}

export function createHolderScope<H extends ScopedHolder>(name: string): HolderScope<H> {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provider({
    create,
    start,
    children,
  }: {
    create: () => H;
    start?: (holder: H) => void;
    children: React.ReactNode;
  }) {
    const [lazy] = useState(() => ownedHolder(create, start));
    useEffect(() => () => lazy.dispose(), [lazy]);
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function Value({ value, children }: { value: H; children: React.ReactNode }) {
    const lazy = useMemo(() => ({ get: () => value }), [value]);
    return <Context.Provider value={lazy}>{children}</Context.Provider>;
  }

  function use(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} was looked up outside of its scope`);
    return lazy.get();
  }

  function useLazy(): () => H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${name} was looked up outside of its scope`);
    return lazy.get;
  }

  return { Provider, Value, use, useLazy };
}
