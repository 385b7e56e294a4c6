/*
 * Checks the fill widths of the plain and the gradient progress bar, mainly how they differ when
 * the total is 0: the first keeps its last fill, the second empties.
 */
import { render, screen } from '@testing-library/react-native';

import { AppProgressBar } from './AppProgressBar';
import { AppProgressBarGradient, gradientFillWidth } from './AppProgressBarGradient';

/**
 * Relies on both bars adding "-fill" to their own testID.
 */
const fill = (id: string) => screen.getByTestId(`${id}-fill`);

describe('AppProgressBar', () => {
  // The inner track is 104 - 4 = 100, so 3 of 4 gives 75. The last row shows that the width is not
  // clamped: 6 of 4 gives 150.
  it.each([
    [3, 4, 104, 75],
    [0, 5, 104, 0],
    [6, 4, 104, 150],
  ])('%p of %p at %p wide fills %p', (current, total, propWidth, width) => {
    render(<AppProgressBar current={current} total={total} propWidth={propWidth} />);
    expect(fill('progress-bar')).toHaveStyle({ width });
  });

  // Needs rerender, as the kept width lives in the state of the mounted component.
  it('keeps its fill while the total is 0', () => {
    const { rerender } = render(<AppProgressBar current={3} total={4} propWidth={104} />);
    rerender(<AppProgressBar current={1} total={0} propWidth={104} />);
    expect(fill('progress-bar')).toHaveStyle({ width: 75 });
  });

  it('drops the frame when given a track colour and writes the total when asked', () => {
    render(<AppProgressBar current={3} total={5} propWidth={100} backgroundColor="#000" showTotal />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ borderWidth: 0, backgroundColor: '#000' });
    expect(screen.getByText('3/5')).toBeTruthy();
  });
});

describe('AppProgressBarGradient', () => {
  // 0/0 and a missing current give NaN, 5/0 gives Infinity; all three end at 0.
  it.each([
    [40, 100, 104, 40],
    [0, 0, 104, 0],
    [5, 0, 104, 0],
    [undefined, 100, 104, 0],
  ])('%p of %p at %p wide fills %p', (current, total, propWidth, width) => {
    expect(gradientFillWidth(current, total, propWidth)).toBe(width);
    render(<AppProgressBarGradient current={current} total={total} propWidth={propWidth} />);
    expect(fill('progress-gradient')).toHaveStyle({ width });
  });
});
