import { errorText } from '../errors';

/** The keys of S whose values are of type V. */
type KeysOfType<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** A change of a load: its loading flag, set or cleared, with more fields. */
export type FlaggedChanges<S, K extends PropertyKey> = Partial<S> & Record<K, boolean>;

export interface Load<S, K extends KeysOfType<S, boolean>, T> {
  /** The field that shows the load running, set from its start to its end. */
  flag: K;
  /** The text field that is emptied at the start and given the failure's text. */
  message: KeysOfType<S, string>;
  /** By default a load asked for while the flag is set is dropped; this starts it anyway. */
  overlapping?: boolean;
  /** More changes to show from the start (a refresh shows its page number at once). */
  atStart?: Partial<S>;
  /** More changes to show on a failure (a failed lookup shows nobody). */
  atFailure?: Partial<S>;
  /** The repository call. */
  load: () => Promise<T>;
  /** The changes that show what was loaded. */
  loaded: (value: T) => Partial<S>;
}

/**
 * A holder's load into its state: unless the flag shows a load running, set the flag and empty
 * the message, await the repository, then show its answer or the failure's text. `change` emits
 * the holder's current state with the given changes.
 */
export async function loadIntoState<S, K extends KeysOfType<S, boolean>, T>(
  state: S,
  change: (changes: FlaggedChanges<S, K>) => void,
  steps: Load<S, K, T>,
): Promise<void> {
  if (state[steps.flag] && !steps.overlapping) return;
  const flagged = (on: boolean, changes: Partial<S>) =>
    ({ ...changes, [steps.flag]: on }) as FlaggedChanges<S, K>;
  const message = (text: string) => ({ [steps.message]: text }) as Partial<S>;
  change(flagged(true, { ...steps.atStart, ...message('') }));
  let value: T;
  try {
    value = await steps.load();
  } catch (error) {
    change(flagged(false, { ...steps.atFailure, ...message(errorText(error)) }));
    return;
  }
  change(flagged(false, steps.loaded(value)));
}
