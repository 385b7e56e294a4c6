/*
 * Runs memberOf over a table of bodies: non-objects and a record without the key must all give
 * undefined.
 */
import { memberOf } from './records';

it.each([
  ['a record with the member', { data: [1] }, [1]],
  ['a record without it', { status: 200 }, undefined],
  ['a text', 'data', undefined],
  ['a number', 200, undefined],
  ['null', null, undefined],
  ['undefined', undefined, undefined],
])('the "data" member of %s', (_name, body, member) => {
  expect(memberOf(body, 'data')).toEqual(member);
});
