/*
 * Checks the corner radius rules and the first-frame look of the skeleton, and that the animated
 * card reports a tap.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationCard } from './AnimationCard';
import { AppSkeleton, skeletonRadius } from './AppSkeleton';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';

describe('AppSkeleton', () => {
  // A given radius of 10 wins for both variants. Without one, a circle takes half its height, also
  // when that is the string '48', and a box takes 20.
  it.each([
    ['circle', 48, 0, 24],
    ['circle', '48', 0, 24],
    ['box', 48, 0, 20],
    ['circle', 48, 10, 10],
    ['box', 48, 10, 10],
  ] as const)('%s of height %p with radius %p has radius %p', (variant, height, given, radius) => {
    // The cast only quiets the compiler; the '48' row still passes a string at run time.
    expect(skeletonRadius(variant, height as number, given)).toBe(radius);
  });

  it('draws a block in the placeholder colour, starting at opacity 0.3', () => {
    render(<AppSkeleton width={70} height={15} color="#51DAFF" />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: 70,
      height: 15,
      backgroundColor: '#51DAFF',
      borderRadius: 20,
      opacity: 0.3,
    });
  });
});

describe('AnimationCard', () => {
  it('calls onPress with no arguments on a tap', () => {
    const onPress = jest.fn();
    render(
      <AnimationCard onPress={onPress} testID="card">
        <Text>card</Text>
      </AnimationCard>,
    );
    // The press starts on the inner text and travels up to the card's handler.
    fireEvent.press(screen.getByText('card'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
