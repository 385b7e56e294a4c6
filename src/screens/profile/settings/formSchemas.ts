import type { FormCheck } from '../../account/useAccountForm';

type Values = Record<string, unknown>;

/** One check of a field: it fails with its message when `fails` says so. */
export type Check = { message: string; fails: (value: unknown, values: Values) => boolean };
export type FieldChecks = Record<string, Check[]>;

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const holdsText = (value: unknown) => typeof value === 'string';

/** Letters, digits and the allowed symbols; eight in a row make a password. */
const PASSWORD_RUN = /[A-Za-z0-9!@#$%^&*()_+{}\\[\]:;<>,.?~-]{8}/;

/** At most 30 characters, holding a run of at least eight allowed characters. */
export function isPasswordShaped(value: string): boolean {
  return value.length <= 30 && PASSWORD_RUN.test(value);
}

const PASSWORD_MESSAGE = 'The requirement is for a string of 8 to 30 characters';

const required = (message: string): Check => ({ message, fails: (value) => text(value) === '' });
const passwordShape: Check = { message: PASSWORD_MESSAGE, fails: (value) => !isPasswordShaped(text(value)) };
const atMost = (n: number, message: string): Check => ({ message, fails: (value) => text(value).length > n });

/** The message of the first check of each failing field. */
export function firstMessages(fields: FieldChecks, values: Values): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [name, checks] of Object.entries(fields)) {
    const failed = checks.find((check) => check.fails(values?.[name], values ?? {}));
    if (failed) errors[name] = failed.message;
  }
  return errors;
}

/** A form's check reporting, per failing field, the message of its first failing check. */
export const checkOf =
  (fields: FieldChecks): FormCheck =>
  (values) =>
    firstMessages(fields, values);

const NEW_PASSWORD_CHECKS: FieldChecks = {
  newPassword: [
    required('New password is required'),
    { message: 'Password must not contain whitespace', fails: (value) => /\s/.test(text(value)) },
    passwordShape,
  ],
  // The match is tried first, so an empty confirmation of a typed password reads "must match".
  confirmNewPassword: [
    { message: 'Confirm password must match', fails: (value, values) => text(value) !== text(values.newPassword) },
    required('Confirm password is required'),
  ],
};

export const CHANGE_PASSWORD_CHECKS: FieldChecks = {
  oldPassword: [required('Old password is required'), passwordShape],
  ...NEW_PASSWORD_CHECKS,
};

export const UPDATE_INFO_CHECKS: FieldChecks = {
  firstName: [required('First name is required'), atMost(30, 'First name can be at most 30 characters')],
  // A profile without any last name passes; an emptied field does not.
  lastName: [
    { message: 'Last name must be at least 1 characters', fails: (value) => holdsText(value) && value === '' },
    atMost(30, 'Last name can be at most 30 characters'),
  ],
};

export const FEEDBACK_CHECKS: FieldChecks = {
  description: [
    required('Description is required'),
    { message: 'Description cannot be just spaces', fails: (value) => text(value).trim() === '' },
  ],
};

export const CHANGE_PASSWORD = checkOf(CHANGE_PASSWORD_CHECKS);
export const NEW_PASSWORD = checkOf(NEW_PASSWORD_CHECKS);
export const UPDATE_INFO = checkOf(UPDATE_INFO_CHECKS);
export const FEEDBACK = checkOf(FEEDBACK_CHECKS);

/** The least description, blanks around it not counted, that enables sending a report. */
export const FEEDBACK_MIN_DESCRIPTION = 10;
