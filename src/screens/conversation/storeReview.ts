import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { REVIEWED_KEY } from './constants';

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  request(): Promise<unknown>;
  readReviewed(): Promise<boolean>;
  markReviewed(): Promise<void>;
}

const systemReview: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The system's request gives no outcome: once it has been made, the review counts as asked.
  request: async () => {
    await StoreReview.requestReview();
    return true;
  },
  readReviewed: async () => {
    try {
      return (await AsyncStorage.getItem(REVIEWED_KEY)) === 'true';
    } catch (error) {
      console.log(`[chat] review flag unreadable: ${String(error)}`);
      return false;
    }
  },
  markReviewed: async () => {
    try {
      await AsyncStorage.setItem(REVIEWED_KEY, 'true');
    } catch (error) {
      console.log(`[chat] review flag not stored: ${String(error)}`);
    }
  },
};

let active: ReviewService = systemReview;

export const reviewService = (): ReviewService => active;

/** Replaces the review service; gives back a function that restores the previous one. */
export function installReviewService(service: ReviewService): () => void {
  const previous = active;
  active = service;
  return () => {
    active = previous;
  };
}

/** A result that counts as a review given. */
export function isReviewSuccess(result: unknown): boolean {
  if (result === true) return true;
  return typeof result === 'string' && ['success', 'ok'].includes(result.toLowerCase());
}

/** Asks for the store review; resolves true when it succeeded and was noted on the device. */
export async function handleEvaluate(service: ReviewService = active): Promise<boolean> {
  try {
    if (!(await service.isAvailable())) {
      console.log('[chat] store review not available');
      return false;
    }
    const result = await service.request();
    if (!isReviewSuccess(result)) return false;
    await service.markReviewed();
    return true;
  } catch (error) {
    console.log(`[chat] store review failed: ${String(error)}`);
    return false;
  }
}
