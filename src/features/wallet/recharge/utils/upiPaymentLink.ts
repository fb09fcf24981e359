import { formatMoney } from '@/core/format/money';

import type { UpiIdsForRecharge } from '../../current_balance/models/UpiIdsForRecharge';

// What may stand in a URI query unencoded: unreserved, sub-delims, ":", "@", "/", "?", and "%"
// when it starts a valid escape.
const NOT_ALLOWED_IN_QUERY = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/gu;

/**
 * A URI query as URI parsing normalises it: every character that may not appear in a query
 * becomes the percent escapes of its UTF-8 bytes. Throws a URIError for text that is not
 * valid Unicode (a lone surrogate), which cannot form a URI.
 */
export function encodeUriQuery(query: string): string {
  return query.replace(NOT_ALLOWED_IN_QUERY, (character) => encodeURIComponent(character));
}

/** The "upi:" payment link for paying `amount` to `target`, noted with the payer's user id. */
export function upiPaymentLink(target: UpiIdsForRecharge, amount: number, payerId: string): string {
  const query = `pa=${target.upiId}&pn=${target.name}&am=${formatMoney(amount)}&tn=${payerId}&cu=INR`;
  return `upi://pay?${encodeUriQuery(query)}`;
}
