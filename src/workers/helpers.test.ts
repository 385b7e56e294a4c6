/*
 * Checks by table that `isEmptyBody` counts absent, non-record and memberless bodies as empty, but
 * not `{ data: null }`.
 */
import { isEmptyBody } from './helpers';

describe('isEmptyBody', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['<html>', true], // a text where a record was due
    [0, true],
    [{}, true],
    [[], true],
    [{ status: 400 }, false],
    [{ data: null }, false],
  ])('%p is empty: %p', (body, empty) => {
    expect(isEmptyBody(body)).toBe(empty);
  });
});
