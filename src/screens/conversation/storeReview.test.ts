/*
 * Checks which results count as a review and that `handleEvaluate` notes only those. Most cases
 * inject a hand-made service; the last one runs the real system service over a mocked store module
 * and reads the stored flag back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { handleEvaluate, isReviewSuccess, reviewService, type ReviewService } from './storeReview';

function service(overrides: Partial<ReviewService>) {
  // Gains one entry per `markReviewed` call, so an empty array proves that nothing was noted.
  const marked: boolean[] = [];
  const s: ReviewService = {
    isAvailable: async () => true,
    request: async () => 'success',
    readReviewed: async () => false,
    markReviewed: async () => {
      marked.push(true);
    },
    ...overrides,
  };
  return { s, marked };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Text is compared in lower case, so "OK" counts; of the booleans only `true` does.
it.each([
  ['success', true],
  ['OK', true],
  [true, true],
  ['cancelled', false],
  [false, false],
  [undefined, false],
])('the result %p counts as a review: %p', (result, counts) => {
  expect(isReviewSuccess(result)).toBe(counts);
});

it('notes the review only when it succeeded', async () => {
  const ok = service({ request: async () => 'Success' });
  expect(await handleEvaluate(ok.s)).toBe(true);
  expect(ok.marked).toEqual([true]);
  const refused = service({ request: async () => 'dismissed' });
  expect(await handleEvaluate(refused.s)).toBe(false);
  expect(refused.marked).toEqual([]);
});

// The rejected request is caught inside `handleEvaluate`, which turns it into `false` instead of
// throwing.
it.each([
  ['not available', { isAvailable: async () => false }],
  ['failing', { request: async () => Promise.reject(new Error('no store')) }],
])('a review that is %s changes nothing', async (_name, overrides) => {
  const { s, marked } = service(overrides as Partial<ReviewService>);
  expect(await handleEvaluate(s)).toBe(false);
  expect(marked).toEqual([]);
});

describe('the system review', () => {
  it('stores "hasReviewed" once the review was asked, though the request resolves to nothing', async () => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
    // The system service returns `true` itself after this call, which is why an undefined outcome
    // still passes `isReviewSuccess`.
    const request = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
    // Cleared first, so the 'true' read below can only come from this run.
    await AsyncStorage.removeItem('hasReviewed');
    expect(await handleEvaluate(reviewService())).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('hasReviewed')).toBe('true');
    expect(await reviewService().readReviewed()).toBe(true);
  });
});
