/*
 * Checks the account form rules through the exported form checks and isEmailValid. A table runs
 * each check on one set of values and compares the whole error object, which pins both the failing
 * fields and which rule of a field speaks first. A second group ties the forms together: an
 * address that sign-up takes must also pass sign-in and recovery.
 */
import {
  FORGOT_PASSWORD,
  isEmailValid,
  SECURE_ACCOUNT,
  SIGNIN,
  SIGNUP,
} from './formRules';

/**
 * Keyed by name so that a table row can pick its check with a string, which also appears in the
 * test title.
 */
const SCHEMAS = {
  SIGNIN,
  FORGOT_PASSWORD,
  SECURE_ACCOUNT,
  SIGNUP,
};

/** The failing fields and their messages, as a form would show them. */
function messages(schema: keyof typeof SCHEMAS, values: Record<string, unknown>) {
  return SCHEMAS[schema](values);
}

/**
 * Passes every sign-up rule, so a row that spreads it and changes one field can blame an error on
 * that change. The empty code counts as absent, and rules that are not "required" skip absent
 * values.
 */
const GOOD_SIGNUP = {
  firstName: 'Ann',
  email: 'ann@example.com',
  confirmCode: '',
  password: 'Secret123',
  confirmPassword: 'Secret123',
  languageId: { languageId: 4, name: 'Vietnamese' },
};
/**
 * Ten characters, so the 8 and 30 bounds both pass. The euro sign is outside the password
 * characters, which leaves runs of one letter, and only the pattern's run of eight can fail.
 */
const LETTER_AND_EURO = 'a€b€c€d€e€';

// Some rows depend on rule order. An empty confirmation skips the equality rule as absent and gets
// the "required" message. The 31 letters satisfy the pattern, which allows more text around its
// run, and are stopped by the upper bound. A sign-in password of blanks passes because only empty
// text, null and undefined count as absent.
it.each<[keyof typeof SCHEMAS, string, Record<string, unknown>, Record<string, string>]>([
  ['SIGNIN', 'an empty form', { email: '', password: '' }, { email: 'signIn:errorInputEmail', password: 'signIn:errorInputPassword' }],
  ['SIGNIN', 'absent values', {}, { email: 'signIn:errorInputEmail', password: 'signIn:errorInputPassword' }],
  ['SIGNIN', 'an e-mail of three blanks', { email: '   ', password: 'x' }, { email: 'signIn:errorTypeEmail' }],
  ['SIGNIN', 'a password of blanks only', { email: 'ann@example.com', password: '   ' }, {}],
  ['SIGNIN', 'an address with blanks around it', { email: '  ann@example.com ', password: 'x' }, {}],
  ['SIGNIN', 'a bracketed IPv4 domain and a quoted local part', { email: '"a b"@[10.0.0.1]', password: 'x' }, {}],
  ['SIGNIN', 'a one-letter top-level label', { email: 'ann@example.c', password: 'x' }, { email: 'signIn:errorTypeEmail' }],
  ['FORGOT_PASSWORD', 'a malformed address of 5 characters', { email: 'ab@cd', type: 'x' }, { email: 'signIn:errorTypeEmail' }],
  ['FORGOT_PASSWORD', 'an empty address', { email: '' }, { email: 'signIn:errorInputEmail' }],
  ['SECURE_ACCOUNT', 'a blank inside the password', { newPassword: 'abcd efgh1', conFirmNewPassword: 'abcd efgh1' }, { newPassword: 'Password must not contain whitespace' }],
  ['SECURE_ACCOUNT', '31 characters without blanks', { newPassword: 'a'.repeat(31), conFirmNewPassword: 'a'.repeat(31) }, { newPassword: 'Password must be 8-30 characters' }],
  ['SECURE_ACCOUNT', 'letters alternating with the euro sign', { newPassword: LETTER_AND_EURO, conFirmNewPassword: LETTER_AND_EURO }, { newPassword: 'Password must be 8-30 characters' }],
  ['SECURE_ACCOUNT', 'an empty confirmation', { newPassword: 'Secret123', conFirmNewPassword: '' }, { conFirmNewPassword: 'Confirm Password is required' }],
  ['SECURE_ACCOUNT', 'a different confirmation', { newPassword: 'Secret123', conFirmNewPassword: 'Secret124' }, { conFirmNewPassword: 'Confirm passwords must match' }],
  ['SECURE_ACCOUNT', 'an empty form', {}, { newPassword: 'Password is required', conFirmNewPassword: 'Confirm Password is required' }],
  ['SECURE_ACCOUNT', 'a good pair', { newPassword: 'Secret-123', conFirmNewPassword: 'Secret-123' }, {}],
  ['SIGNUP', 'a good form with no code', GOOD_SIGNUP, {}],
  ['SIGNUP', 'a first name of 31 letters', { ...GOOD_SIGNUP, firstName: 'A'.repeat(31) }, { firstName: 'First name can be at most 30 characters' }],
  ['SIGNUP', 'a first name with a digit', { ...GOOD_SIGNUP, firstName: 'Ann2' }, { firstName: 'Invalid characters. Only alphabets are allowed' }],
  ['SIGNUP', 'Vietnamese letters and a blank', { ...GOOD_SIGNUP, firstName: 'Nguyễn Thị' }, {}],
  ['SIGNUP', 'a code of five digits', { ...GOOD_SIGNUP, confirmCode: '12345' }, { confirmCode: 'Code must be 6 digits' }],
  ['SIGNUP', 'a code of six digits', { ...GOOD_SIGNUP, confirmCode: '123456' }, {}],
  ['SIGNUP', 'a password of 31 characters', { ...GOOD_SIGNUP, password: 'a'.repeat(31), confirmPassword: 'a'.repeat(31) }, { password: 'The requirement is for a string of 8 to 30 characters' }],
  ['SIGNUP', 'a password without a run of eight', { ...GOOD_SIGNUP, password: 'short', confirmPassword: 'short' }, { password: 'The requirement is for a string of 8 to 30 characters' }],
  ['SIGNUP', 'a confirmation that differs', { ...GOOD_SIGNUP, confirmPassword: 'Secret1234' }, { confirmPassword: 'Confirm password must match' }],
  ['SIGNUP', 'a language never chosen', { ...GOOD_SIGNUP, languageId: undefined }, { languageId: 'Language id is required' }],
  ['SIGNUP', 'a malformed e-mail', { ...GOOD_SIGNUP, email: 'ann@' }, { email: 'Invalid email format. Please enter a valid email' }],
  [
    'SIGNUP',
    'an empty form',
    {},
    {
      firstName: 'First name is required',
      email: 'Email is required',
      password: 'Password is required',
      confirmPassword: 'Confirm Password is required',
      languageId: 'Language id is required',
    },
  ],
])('%s with %s: the first failing rule of each field', (schema, _name, values, expected) => {
  // The whole object is compared, so an unexpected error in another field fails the row too.
  expect(messages(schema, values)).toEqual(expected);
});

// The addresses run from 6 characters to 73, so a length limit added to one form alone would show
// up here. The last one has blanks around it, which the pattern allows.
describe('an existing account\'s e-mail', () => {
  // Addresses registration takes, short and long among them: each must sign in and recover.
  const SIGNUP_ADDRESSES = [
    'a@b.co',
    'ann@example.com',
    `${'a'.repeat(23)}@test.io`,
    `firstname.middlename.lastname@${'sub.'.repeat(8)}example.org`,
    ' ann@example.com ',
  ];

  it.each(SIGNUP_ADDRESSES)('%j, taken by sign-up, is taken by sign-in and recovery', (email) => {
    // Comes first to prove that sign-up really takes the address; without that the checks after it
    // would say nothing about existing accounts.
    expect(messages('SIGNUP', { ...GOOD_SIGNUP, email })).toEqual({});
    expect(messages('SIGNIN', { email, password: 'x' })).toEqual({});
    expect(messages('FORGOT_PASSWORD', { email })).toEqual({});
    expect(isEmailValid(email)).toBe(true);
  });
});

describe('isEmailValid', () => {
  // "ann@example" fails for want of a dot and a final label of two or more letters, and an
  // unquoted blank inside the local part is refused. Empty text is simply false here, whereas the
  // forms report it as missing.
  it.each([
    ['Ann@Example.COM', true],
    [' ann@example.com ', true],
    ['ann@example', false],
    ['ann example@x.io', false],
    ['', false],
  ])('%j gives %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
