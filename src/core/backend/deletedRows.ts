import { MessageError } from '../errors';
import { unwrapRows } from './query';

/** A delete that removed no row: the row was gone or no longer deletable, so the list is stale. */
export class NothingDeletedError extends MessageError {}

interface DeleteAnswer {
  data: unknown[] | null;
  error: { message?: string } | null;
}

/** The backend's refusal as its message; a delete that removed no row as `nothingDeleted`. */
export function requireDeleted(answer: DeleteAnswer, nothingDeleted: string): void {
  if (unwrapRows(answer).length === 0) throw new NothingDeletedError(nothingDeleted);
}
