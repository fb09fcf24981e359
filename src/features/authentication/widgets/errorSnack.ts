import { errorText } from '@/core/errors';

/** How the sign-in screens report a failed call. */
export function errorSnackText(error: unknown): string {
  return `Error: ${errorText(error)}`;
}
