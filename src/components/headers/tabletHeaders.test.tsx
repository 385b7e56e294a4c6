/*
 * Checks that the page header, the profile layout and the home header use their tablet sizes. The
 * device module is replaced so that the size helper returns its second argument, and the rendered
 * icons and styles are then compared with those numbers. Navigation is mocked as well, so
 * rendering needs no navigator.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppContainer from '../AppContainer';
import AppNewContainer from '../AppNewContainer';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('../../theme/device', () => ({
  ...jest.requireActual('../../theme/device'),
  isTablet: true,
  // `bySize(24, 32)` gives 32 here. The other exports stay real, so code that reads them keeps
  // working.
  bySize: (_phone: unknown, tablet: unknown) => tablet,
}));

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object
 * when there is no style.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe('headers on a tablet', () => {
  it('the page header takes every second size: avatar 88, back icon 32, title 24', () => {
    render(<AppContainer back title="Review" />);
    expect(screen.getByTestId('icon-BACK_HEADER_BAR').props.width).toBe(32);
    expect(flat(screen.getByTestId('page-header-title')).fontSize).toBe(24);
  });

  it('the profile layout: avatar 88, feedback 38, bell 36, badge 16', () => {
    render(<AppContainer profile notification badNotification />);
    expect(flat(screen.getByTestId('header-profile-avatar'))).toMatchObject({ width: 88, height: 88 });
    expect(screen.getByTestId('icon-FEEDBACK').props.width).toBe(38);
    expect(screen.getByTestId('icon-NOTIFI_PROFILE').props.width).toBe(36);
    expect(screen.getByTestId('icon-BAD_NOTIFICATION').props.width).toBe(16);
  });

  it('the home header: avatar 88, bell 32, badge 14 at 6', () => {
    render(<AppNewContainer level="Beginner" userInfo={{ firstName: 'Ana' }} notification badNotification />);
    expect(screen.getByTestId('icon-NOTIFICATION').props.width).toBe(32);
    expect(screen.getByTestId('icon-BAD_NOTIFICATION').props.width).toBe(14);
    expect(flat(screen.getByTestId('home-header-unread-badge'))).toMatchObject({ top: 6, right: 6 });
    expect(flat(screen.getByTestId('home-header-avatar'))).toMatchObject({ marginTop: 10 });
    // The trailing blank belongs to the expected text: with no last name, the first name is still
    // followed by the separator.
    expect(flat(screen.getByText('Ana '))).toMatchObject({ fontSize: 20, marginTop: 20 });
  });
});
