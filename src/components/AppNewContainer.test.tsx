/*
 * Describes the home screen frame through its header: a user block in two forms, placeholders
 * while loading, the points text and the notification bell. Which form appears depends on
 * isTestExaminer in the profile, and level presses are reported through a callback while the bell
 * goes to the mocked navigation. The points rule is also checked directly through homePoints.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as NavigationService from '../navigation/NavigationService';
import AppNewContainer, { homePoints } from './AppNewContainer';

// Replaces real navigation for the component as well, because Jest hoists the call above the
// imports.
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

/**
 * The base profile has no tested level; the tested case spreads it and flips isTestExaminer.
 */
const learner = { id: 'u1', firstName: 'Ana', lastName: 'Lee', totalPoint: 40, currentPercent: 40, isTestExaminer: false };

// The bell case compares the full list of calls, so calls left over from another case would break
// it.
beforeEach(() => jest.clearAllMocks());

describe('AppNewContainer', () => {
  it('a learner without a tested level: avatar, name and points; only the avatar opens the level', () => {
    const onPressLevel = jest.fn();
    render(
      <AppNewContainer level="Beginner" userInfo={learner} notification onPressLevel={onPressLevel}>
        <Text>Home body</Text>
      </AppNewContainer>,
    );
    expect(screen.getByText('Ana Lee')).toBeTruthy();
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('40');
    expect(screen.queryByTestId('home-header-level')).toBeNull();
    fireEvent.press(screen.getByText('Ana Lee'));
    // In this form the name is not a press target; the callback may run only after the avatar
    // press that follows.
    expect(onPressLevel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-header-avatar'));
    expect(onPressLevel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  it('a tested learner: level with the sub-level in brackets, the bar and the percentage; the block opens the level', () => {
    const onPressLevel = jest.fn();
    render(
      <AppNewContainer
        level="Intermediate"
        subTitleLevel="B1"
        userInfo={{ ...learner, isTestExaminer: true }}
        onPressLevel={onPressLevel}
      />,
    );
    // The text may occur on more than one node, so the check asks for at least one match where a
    // single-match query would throw.
    expect(screen.getAllByText('Intermediate').length).toBeGreaterThan(0);
    expect(screen.getAllByText(' (B1)').length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-header-percent')).toHaveTextContent('40%');
    // The tested form replaces the name and points instead of adding to them.
    expect(screen.queryByTestId('home-header-name-points')).toBeNull();
    fireEvent.press(screen.getByTestId('home-header-level'));
    expect(onPressLevel).toHaveBeenCalledTimes(1);
  });

  it('an absent percentage shows "%" alone', () => {
    // The profile has no currentPercent, and the missing number must not be printed as the word
    // undefined.
    render(<AppNewContainer level="Advanced" userInfo={{ isTestExaminer: true }} />);
    expect(screen.getByTestId('home-header-percent')).toHaveTextContent('%');
  });

  // The frame's value wins when it is a real amount, as with 120. A frame value of 0 does not win:
  // the third row falls through to the profile's 75. When neither side has an amount the result is
  // '0'.
  it.each([
    [120, { totalPoint: 120 }, '120'],
    [undefined, { totalPoint: 120 }, '120'],
    [0, { totalPoint: 75 }, '75'],
    ['', { totalPoint: '' }, '0'],
    [undefined, { totalPoint: 0 }, '0'],
    [undefined, undefined, '0'],
  ])('points: frame %p, profile %p show %p', (totalPoint, userInfo, shown) => {
    // The result is a string, also for zero. The casts let the empty and undefined rows past the
    // type checker.
    expect(homePoints(totalPoint as number, userInfo as { totalPoint: number })).toBe(shown);
  });

  it('loading with no level yet: three placeholders and the bell, no user block', () => {
    render(<AppNewContainer loading level="" notification />);
    expect(screen.getByTestId('home-header-placeholders')).toBeTruthy();
    expect(screen.queryByTestId('home-header-user')).toBeNull();
    // The bell does not wait for the level, so it has to be usable while the placeholders are
    // still up.
    expect(screen.getByTestId('home-header-notifications')).toBeTruthy();
  });

  it('the bell opens the notifications; the badge sits 10 from its top right while unread', () => {
    const { rerender } = render(<AppNewContainer notification badNotification={false} />);
    expect(screen.queryByTestId('home-header-unread-badge')).toBeNull();
    rerender(<AppNewContainer notification badNotification />);
    // The offsets are measured inside the 44 by 44 button, so the badge lies over the corner of
    // the 22 wide icon and not on the button's edge.
    expect(flat(screen.getByTestId('home-header-unread-badge'))).toMatchObject({ position: 'absolute', top: 10, right: 10 });
    expect(flat(screen.getByTestId('home-header-notifications'))).toMatchObject({ width: 44, height: 44, borderRadius: 50 });
    expect(screen.getByTestId('icon-NOTIFICATION').props.width).toBe(22);
    fireEvent.press(screen.getByTestId('home-header-notifications'));
    // The single inner entry shows that the route is opened without parameters.
    expect(nav.navigate.mock.calls).toEqual([['NotificationScreen']]);
  });

  it('without notification there is no bell', () => {
    // A complete profile is given, so the missing bell can only come from the missing notification
    // prop.
    render(<AppNewContainer level="Beginner" userInfo={learner} />);
    expect(screen.queryByTestId('home-header-notifications')).toBeNull();
  });
});
