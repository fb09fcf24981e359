/** A validator returns the error text of a value, or undefined when the value passes. */
export type Validator = (value: string) => string | undefined;

export const REQUIRED_MESSAGE = 'This field is required.';

/** The standard required check: only the empty text fails (blanks pass). */
export const required: Validator = (value) => (value === '' ? REQUIRED_MESSAGE : undefined);
