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

/**
 * A holder created at its first look-up and started once its scope is on screen. A build that
 * React throws away (a transition's, restarted) may have created one: it is then never started,
 * and a holder takes no resource (a subscription, a timer) before its first event, so nothing is
 * left behind. The first event runs in a task of its own: a screen's holders then send their
 * first requests one by one after the screen is drawn, not all in the task that drew it.
 */
function ownedHolder<H extends ScopedHolder>(
  create: () => H,
  start: ((holder: H) => void) | undefined,
): LazyHolder<H> & { commit(): void; dispose(): void } {
  let created: H | null = null;
  let committed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const startSoon = (holder: H) => {
    if (start && timer === undefined) timer = setTimeout(() => start(holder), 0);
  };
  return {
    get() {
      if (created === null) {
        const holder = create();
        created = holder;
        // Looked up by a control after the scope came on screen.
        if (committed) startSoon(holder);
      }
      return created;
    },
    commit() {
      committed = true;
      if (created !== null) startSoon(created);
    },
    dispose() {
      clearTimeout(timer);
      created?.close();
    },
  };
}

export interface HolderScope<H extends ScopedHolder> {
  /**
   * Owns a holder for the life of its subtree: `create` runs at the first look-up below it,
   * `start` (the first event) once the subtree is on screen, and the holder is closed when the
   * subtree goes.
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
    useEffect(() => {
      lazy.commit();
      return () => lazy.dispose();
    }, [lazy]);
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
