/*
 * Checks the text made from a byte count at unit limits, under rounding and for unusable input.
 */
import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  // 1048575 stays in KB because the unit is chosen before rounding: 1048575 / 1024 is about
  // 1023.999, which two decimals turn into 1024.
  it.each([
    [0, undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1152, undefined, '1.13 KB'],
    [1048575, undefined, '1024 KB'],
    [5 * 1024 * 1024, undefined, '5 MB'],
    [1536, 0, '2 KB'],
    [1536, -1, '2 KB'],
    [1234567, 3, '1.177 MB'],
    ['2048', undefined, '2 KB'],
    [undefined, undefined, '0 Bytes'],
    [null, undefined, '0 Bytes'],
    [-5, undefined, '0 Bytes'],
    [NaN, undefined, '0 Bytes'],
    [Infinity, undefined, '0 Bytes'],
    ['abc', undefined, '0 Bytes'],
    [0.5, undefined, '0.5 Bytes'],
    [1024 ** 9, undefined, '1024 YB'],
  ])('%p with %p decimals', (bytes, decimals, expected) => {
    expect(formatBytes(bytes as number, decimals)).toBe(expected);
  });
});
