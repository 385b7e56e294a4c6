/*
 * Pins how the header helpers treat absent values: unset or zero points read "0", and a missing
 * name part still leaves the separating blank, as in "Ana ".
 */
import { fullName, pointsText } from './headerValues';

describe('pointsText', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    [15, '15'],
    ['1200', '1200'],
  ])('%p shows %p', (value, shown) => {
    expect(pointsText(value as number)).toBe(shown);
  });
});

describe('fullName', () => {
  it('joins with one blank and leaves absent parts out', () => {
    expect(fullName('Ana', 'Lee')).toBe('Ana Lee');
    expect(fullName('Ana', undefined)).toBe('Ana ');
    expect(fullName(undefined, undefined)).toBe(' ');
  });
});
