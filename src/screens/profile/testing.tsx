// Test support for the profile screens: a real store with the app's reducers that records every
// action, so a test can answer a request by calling the callback its payload carries.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserProfile } from '../../store/reducers/profileReducer';
import { recordingStore } from '../testing';

export const LEARNER: UserProfile = {
  id: 7,
  email: 'lena@example.test',
  firstName: 'Lena',
  lastName: 'Learner',
  avatarUrl: '',
  totalPoint: 120,
  isTestExaminer: true,
  currentPercent: 40,
  currentLevel: { title: 'Intermediate', subTitle: 'Growing' },
  language: { id: 1, name: 'English' },
  level: { title: 'B1', description: '<p>Most situations while travelling.</p>' },
};

export function renderWithStore(ui: ReactElement, state: { profile?: UserProfile; unread?: number } = {}) {
  const made = recordingStore((initial) => ({
    ...initial,
    profileReducer: { ...initial.profileReducer, data: state.profile ?? initial.profileReducer.data },
    othersReducer: { ...initial.othersReducer, countUnreadNotification: state.unread ?? 0 },
  }));
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...view, ...made };
}

/** The ring's fill animation runs outside the test's acts; tests see its props and children only. */
export function StillRing(props: { children?: ReactNode; percent: number; color: string; testID?: string }) {
  const { View } = require('react-native');
  return (
    <View testID={props.testID} accessibilityLabel={`ring ${props.percent} ${props.color}`}>
      {props.children}
    </View>
  );
}
