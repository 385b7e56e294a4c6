import { dragCloses } from './BottomSheet';

describe('dragCloses', () => {
  it.each([
    // dy, vy, sheet height, closes
    [130, 0, 600, true], // past the 120 cap
    [110, 0, 600, false],
    [60, 0, 200, true], // past a quarter of a short sheet
    [40, 0, 200, false],
    [30, 1.2, 600, true], // a flick
    [8, 2, 600, false], // a twitch is no flick
    [-200, 0, 600, false], // upwards
  ])('dy %p, vy %p, height %p: %p', (dy, vy, height, closes) => {
    expect(dragCloses(dy, vy, height)).toBe(closes);
  });
});
