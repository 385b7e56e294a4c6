import { USER_PROFILE_RESPONSE } from '../actions/profile';
import type { UserProfile } from '../../api/profile';
import { memberOf } from '../../utils/records';
import type { AnyAction } from '../types';

export type { UserProfile };

/** The empty profile that the logout keeps. */
export const DEFAULT_INFO_USER: UserProfile = {
  id: '',
  firstName: '',
  lastName: '',
  avatarUrl: '',
  email: '',
  language: { id: 0, name: '' },
  level: { description: '', id: 0, title: '' },
  isActive: true,
};

export interface ProfileState {
  data: UserProfile;
}

export const initialState: ProfileState = {
  data: {
    avatarUrl: '',
    email: '',
    firstName: '',
    id: '',
    language: { id: 1, name: '' },
    lastName: '',
    level: { description: '', levelId: 1, title: '' },
  },
};

/** A profile record: an object that names its user. */
const isProfile = (value: unknown): value is UserProfile =>
  !!value && typeof value === 'object' && !Array.isArray(value) && 'id' in value;

export default function profileReducer(state: ProfileState = initialState, action: AnyAction): ProfileState {
  switch (action.type) {
    case USER_PROFILE_RESPONSE: {
      // The profile is replaced whole, and only by a record: a refused or malformed answer keeps it.
      const data = memberOf(action.payload, 'data');
      return isProfile(data) ? { ...state, data } : state;
    }
    default:
      return state;
  }
}
