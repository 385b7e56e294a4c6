/*
 * Runs the check tables of the password, profile and feedback forms on sample values and compares
 * the messages that come back. Most cases go through firstMessages, which adds a key only for a
 * failing field, so an expected {} means that the whole form passed. Password cases lay their
 * changes over a valid form, while the profile and feedback cases pass their values just as
 * listed.
 */
import {
  CHANGE_PASSWORD,
  CHANGE_PASSWORD_CHECKS,
  FEEDBACK_CHECKS,
  firstMessages,
  UPDATE_INFO_CHECKS,
} from './formSchemas';

/**
 * The shape check gives this one message both for a wrong length and for a missing run of eight
 * allowed characters, so a nine-character password can get it too.
 */
const LENGTH = 'The requirement is for a string of 8 to 30 characters';
/**
 * The case's values are spread last and so replace the valid defaults. With only oldPassword
 * given, the new pair stays valid and any error must come from the old one.
 */
const full = (values: Record<string, unknown>) =>
  firstMessages(CHANGE_PASSWORD_CHECKS, { oldPassword: 'Old-pass1', newPassword: 'New-pass12', confirmNewPassword: 'New-pass12', ...values });

describe('password form', () => {
  // "/" is not an allowed character: "abcd/efgh" splits into two runs of four and fails, while
  // "abcdefgh/" has its eight before the slash. The old password has no whitespace check, so "my
  // secret12" passes on the run "secret12". In the empty form both new fields are equal, so the
  // match check passes and the required message comes through.
  it.each([
    ['an empty form', { oldPassword: '', newPassword: '', confirmNewPassword: '' }, {
      oldPassword: 'Old password is required',
      newPassword: 'New password is required',
      confirmNewPassword: 'Confirm password is required',
    }],
    ['a blank inside the new password', { newPassword: 'abc defgh1', confirmNewPassword: 'abc defgh1' }, { newPassword: 'Password must not contain whitespace' }],
    ['seven allowed characters', { newPassword: 'abcdef1', confirmNewPassword: 'abcdef1' }, { newPassword: LENGTH }],
    ['31 allowed characters', { newPassword: 'a'.repeat(31), confirmNewPassword: 'a'.repeat(31) }, { newPassword: LENGTH }],
    ['30 allowed characters', { newPassword: 'a'.repeat(30), confirmNewPassword: 'a'.repeat(30) }, {}],
    ['nine characters, the fifth "/"', { newPassword: 'abcd/efgh', confirmNewPassword: 'abcd/efgh' }, { newPassword: LENGTH }],
    ['nine characters, the ninth "/"', { newPassword: 'abcdefgh/', confirmNewPassword: 'abcdefgh/' }, {}],
    ['a confirmation that differs', { confirmNewPassword: 'New-pass13' }, { confirmNewPassword: 'Confirm password must match' }],
    ['an empty confirmation of a typed password', { confirmNewPassword: '' }, { confirmNewPassword: 'Confirm password must match' }],
    ['an old password with a blank and a run of eight', { oldPassword: 'my secret12' }, {}],
    ['an old password of seven', { oldPassword: 'abcdefg' }, { oldPassword: LENGTH }],
  ])('%s', (_name, values, expected) => {
    expect(full(values)).toEqual(expected);
  });

  // "a b" fails the whitespace check and the shape check; the whitespace message wins because it
  // stands earlier in the list.
  it('the form check reports the same first message per field', () => {
    expect(CHANGE_PASSWORD({ oldPassword: '', newPassword: 'a b', confirmNewPassword: '' })).toEqual({
      oldPassword: 'Old password is required',
      newPassword: 'Password must not contain whitespace',
      confirmNewPassword: 'Confirm password must match',
    });
  });
});

describe('profile form', () => {
  // Nothing is trimmed here, so three blanks count as a first name of length 3. A last name fails
  // as too short only when it is an empty string; null or a missing key passes.
  it.each([
    [{ firstName: '', lastName: 'Lee' }, { firstName: 'First name is required' }],
    [{ firstName: 'a'.repeat(31), lastName: 'Lee' }, { firstName: 'First name can be at most 30 characters' }],
    [{ firstName: '   ', lastName: 'Lee' }, {}],
    [{ firstName: 'Ann', lastName: '' }, { lastName: 'Last name must be at least 1 characters' }],
    [{ firstName: 'Ann', lastName: null }, {}],
    [{ firstName: 'Ann' }, {}],
    [{ firstName: 'Ann', lastName: 'b'.repeat(31) }, { lastName: 'Last name can be at most 30 characters' }],
  ])('%j', (values, expected) => {
    expect(firstMessages(UPDATE_INFO_CHECKS, values)).toEqual(expected);
  });
});

describe('feedback form', () => {
  // Four blanks pass the required check, which compares with the empty string untrimmed, and are
  // caught by the trimming check after it.
  it.each([
    ['', 'Description is required'],
    ['    ', 'Description cannot be just spaces'],
    [' ok ', undefined],
  ])('description %j', (description, message) => {
    expect(firstMessages(FEEDBACK_CHECKS, { description }).description).toBe(message);
  });
});
