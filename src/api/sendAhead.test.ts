import { recordingServerPerFile } from '../testing/recordingServer';
import { APIUtils } from './APIUtils';
import { ApiError } from './types';

const recording = recordingServerPerFile();

beforeEach(() => {
  APIUtils.setAccessToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sent = (path: string) => recording().requests.filter((r) => r.url === `/${path}`).length;
const ahead = (...paths: string[]) => APIUtils.sendAhead(() => paths.forEach((p) => void APIUtils.get(recording().baseUrl, p)));

describe('GETs sent ahead', () => {
  it('the first same GET takes the answer sent ahead; the next one sends again', async () => {
    recording().setResponder((r) => ({ body: { status: 200, data: r.url } }));
    ahead('home/tutors', 'daily-missions');
    await expect(APIUtils.get(recording().baseUrl, 'home/tutors')).resolves.toEqual({ status: 200, data: '/home/tutors' });
    expect(sent('home/tutors')).toBe(1);
    await APIUtils.get(recording().baseUrl, 'home/tutors');
    expect(sent('home/tutors')).toBe(2);
    await APIUtils.get(recording().baseUrl, 'daily-missions');
    expect(sent('daily-missions')).toBe(1);
  });

  it('hands its failure to the GET that takes it', async () => {
    recording().setResponder(() => ({ status: 500, body: { message: 'down' } }));
    ahead('home/tutors');
    const error = (await APIUtils.get(recording().baseUrl, 'home/tutors').catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('down');
    expect(sent('home/tutors')).toBe(1);
  });

  it.each([
    ['another token', () => APIUtils.setAccessToken('other')],
    ['a sign-out', () => APIUtils.setAccessToken('')],
    ['more than ten seconds', () => jest.setSystemTime(Date.now() + 10001)],
  ])('after %s the GET is sent again', async (_name, change) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    ahead('users/profile');
    change();
    await APIUtils.get(recording().baseUrl, 'users/profile');
    expect(sent('users/profile')).toBe(2);
  });

  it('a token set again unchanged keeps the answers sent ahead', async () => {
    ahead('users/profile');
    APIUtils.setAccessToken('tok');
    await APIUtils.get(recording().baseUrl, 'users/profile');
    expect(sent('users/profile')).toBe(1);
  });

  it('an unclaimed failure is not reported as unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    recording().setResponder(() => ({ status: 500, body: {} }));
    try {
      ahead('nothing');
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
