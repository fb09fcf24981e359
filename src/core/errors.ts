/**
 * A failure whose text is exactly its message: what a repository raises for an error the
 * backend answered with, so that screens show the backend's message unchanged.
 */
export class MessageError extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The text form of any failure: a text stays as it is, an error gives its own description. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.toString();
  return String(error);
}
