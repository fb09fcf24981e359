import { currentUserId } from '@/core/backend/client';
import { subscribeToTable, type TableSubscription } from '@/core/backend/tableChanges';

export const BALANCE_CHANGE_CHANNEL = 'balance_change_listener';

/** Tells when the signed-in player's balance may differ from the one last read. */
export interface BalanceChangeFeed {
  /**
   * Calls `onChange` after each change of the player's balance (the backend's `balance_change`
   * signal of their own row, which carries no amount) and after every (re)join of the channel,
   * since changes made while it was away are not replayed.
   */
  subscribe(onChange: () => void): TableSubscription;
}

export const backendBalanceChangeFeed: BalanceChangeFeed = {
  subscribe(onChange) {
    return subscribeToTable({
      channel: BALANCE_CHANGE_CHANNEL,
      table: 'balance_change',
      filter: `user_id=eq.${currentUserId()}`,
      onRow: (row) => {
        // A deletion carries no owner; it only follows the player's own removal.
        if (row.user_id !== undefined) onChange();
      },
      onStatus: (status) => {
        if (status === 'subscribed') onChange();
      },
    });
  },
};
