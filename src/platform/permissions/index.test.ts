/*
 * Checks how an expo answer becomes a status: limited library access stays apart from full access,
 * and a refusal counts as blocked only when canAskAgain is false.
 */
import { statusFromResponse } from './index';

describe('statusFromResponse', () => {
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%j is %s', (answer, status) => {
    expect(statusFromResponse(answer)).toBe(status);
  });
});
