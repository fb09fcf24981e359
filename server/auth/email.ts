import { EMAIL_MAX_LENGTH } from '../limits';
import { validationFailed } from './errors';

// The address form GoTrue accepts: a local part of atom characters and dot-separated DNS labels.
const ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The address as it is stored (lower case); throws GoTrue's validation error when it is not one. */
export function normaliseEmail(value: unknown): string {
  if (value === undefined || value === null || value === '') {
    throw validationFailed('An email address is required');
  }
  if (typeof value !== 'string')
    throw validationFailed('Unable to validate email address: invalid format');
  if (value.length > EMAIL_MAX_LENGTH) throw validationFailed('An email address is too long');
  if (!ADDRESS.test(value))
    throw validationFailed('Unable to validate email address: invalid format');
  return value.toLowerCase();
}
