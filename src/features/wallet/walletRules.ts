/**
 * The wallet's amounts as the backend decides them (supabase/migrations: the checks on
 * `balance_request` and `withdraw_request`, and `app_private.withdrawal_fee`). The app only states
 * them to the player and checks a form before sending it; walletRules.integration.test.ts asks the
 * local server and fails when the two differ.
 */

/** The smallest recharge request, in rupees. */
export const RECHARGE_MINIMUM = 100;

/** The smallest withdrawal request, in rupees. */
export const WITHDRAWAL_MINIMUM = 500;

/** The share of a withdrawal kept as its fee when it is paid out, in per cent. */
export const WITHDRAWAL_FEE_PERCENT = 2;
