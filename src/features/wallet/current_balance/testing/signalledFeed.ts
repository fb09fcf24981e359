import type { BalanceChangeFeed } from '../repo/balanceChangeFeed';

/** A balance-change feed whose signals the test sends; it counts the subscriptions still open. */
export function signalledFeed() {
  const open = new Set<() => void>();
  const subscribe: BalanceChangeFeed['subscribe'] = (onChange) => {
    open.add(onChange);
    return {
      async close() {
        open.delete(onChange);
      },
    };
  };
  return {
    subscribe,
    /** Signals a change to every open subscription. */
    signal() {
      for (const onChange of [...open]) onChange();
    },
    get openSubscriptions() {
      return open.size;
    },
  };
}
