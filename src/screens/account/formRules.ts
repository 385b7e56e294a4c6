import type { FormCheck } from './useAccountForm';

/** An e-mail address, blanks allowed around it; tested against the whole value. */
export const EMAIL_PATTERN =
  /^\s*(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))\s*$/;

/** Holds a run of eight or more password characters; the schemas add the length bounds. */
export const PASSWORD_PATTERN = /^.*[a-zA-Z0-9!@#$%^&*()_+{}\\[\]:;<>,.?~\\-]{8,30}.*$/;

const NO_WHITE_SPACE = /^[^\s]+$/;
const FIRST_NAME_LETTERS = /^[A-Za-zÀ-ỹ ]+$/;
const SIX_DIGITS = /^\d{6}$/;

/** True when the text, in lower case, is an e-mail address. */
export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(String(text ?? '').toLowerCase());
}

type Values = Record<string, unknown>;

/**
 * One check of a field. A "required" rule fails on an absent value (nothing, or the empty text);
 * every other rule passes an absent value and is asked only about a present one.
 */
export type Rule =
  | { required: true; message: string; present?: (value: unknown) => boolean }
  | { required?: false; message: string; test: (value: string, values: Values) => boolean };

export type FieldRules = Record<string, Rule[]>;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** The message of the first rule of a field that fails, or nothing when all pass. */
export function firstFailure(rules: Rule[], value: unknown, values: Values): string | undefined {
  for (const rule of rules) {
    if (rule.required) {
      const present = rule.present ? rule.present(value) : !isAbsent(value);
      if (!present) return rule.message;
      continue;
    }
    if (isAbsent(value)) continue;
    if (!rule.test(String(value), values)) return rule.message;
  }
  return undefined;
}

/** Every failing field with its first message. */
export function validate(fields: FieldRules, values: Values): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [name, rules] of Object.entries(fields)) {
    const message = firstFailure(rules, values?.[name], values ?? {});
    if (message !== undefined) errors[name] = message;
  }
  return errors;
}

/** A form's check: each failing field with the message of its first failing rule. */
export const checkOf =
  (fields: FieldRules): FormCheck =>
  (values) =>
    validate(fields, values);

const matches = (pattern: RegExp, message: string): Rule => ({
  message,
  test: (value) => pattern.test(value),
});
const atLeast = (n: number, message: string): Rule => ({ message, test: (value) => value.length >= n });
const atMost = (n: number, message: string): Rule => ({ message, test: (value) => value.length <= n });
const equalsField = (other: string, message: string): Rule => ({
  message,
  test: (value, values) => value === values[other],
});
const required = (message: string): Rule => ({ required: true, message });

/**
 * The e-mail of an existing account (sign-in, password recovery, verification). It takes every address
 * that registration takes, so no account is ever kept out of its own recovery.
 */
export const ACCOUNT_EMAIL_RULES: Rule[] = [
  required('signIn:errorInputEmail'),
  matches(EMAIL_PATTERN, 'signIn:errorTypeEmail'),
];

export const SIGNIN_RULES: FieldRules = {
  email: ACCOUNT_EMAIL_RULES,
  password: [required('signIn:errorInputPassword')],
};

/** The e-mail of the password recovery and of the account verification. */
export const FORGOT_PASSWORD_RULES: FieldRules = { email: ACCOUNT_EMAIL_RULES };

const PASSWORD_LENGTH = 'Password must be 8-30 characters';

export const SECURE_ACCOUNT_RULES: FieldRules = {
  newPassword: [
    required('Password is required'),
    matches(NO_WHITE_SPACE, 'Password must not contain whitespace'),
    matches(PASSWORD_PATTERN, PASSWORD_LENGTH),
    atLeast(8, PASSWORD_LENGTH),
    atMost(30, PASSWORD_LENGTH),
  ],
  conFirmNewPassword: [
    equalsField('newPassword', 'Confirm passwords must match'),
    required('Confirm Password is required'),
  ],
};

const SIGNUP_PASSWORD = 'The requirement is for a string of 8 to 30 characters';

export const SIGNUP_RULES: FieldRules = {
  firstName: [
    required('First name is required'),
    atLeast(1, 'First name must be at least 1 characters'),
    atMost(30, 'First name can be at most 30 characters'),
    matches(FIRST_NAME_LETTERS, 'Invalid characters. Only alphabets are allowed'),
  ],
  email: [
    required('Email is required'),
    matches(EMAIL_PATTERN, 'Invalid email format. Please enter a valid email'),
  ],
  confirmCode: [matches(SIX_DIGITS, 'Code must be 6 digits')],
  password: [
    required('Password is required'),
    matches(PASSWORD_PATTERN, SIGNUP_PASSWORD),
    atMost(30, SIGNUP_PASSWORD),
  ],
  confirmPassword: [
    equalsField('password', 'Confirm password must match'),
    required('Confirm Password is required'),
  ],
  languageId: [
    {
      required: true,
      message: 'Language id is required',
      present: (value) =>
        typeof value === 'object' &&
        value !== null &&
        !isAbsent((value as { languageId?: unknown }).languageId),
    },
  ],
};

export const SIGNIN = checkOf(SIGNIN_RULES);
export const SECURE_ACCOUNT = checkOf(SECURE_ACCOUNT_RULES);
export const SIGNUP = checkOf(SIGNUP_RULES);
export const FORGOT_PASSWORD = checkOf(FORGOT_PASSWORD_RULES);
