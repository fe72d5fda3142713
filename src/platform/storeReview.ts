import * as StoreReview from 'expo-store-review';

/**
 * Asks the system to show its in-app review prompt. Whether it shows, and any failure, is only
 * logged: the stores decide themselves when the prompt may appear.
 */
export async function requestReview(): Promise<void> {
  try {
    if (!(await StoreReview.isAvailableAsync())) {
      console.log('storeReview: the review prompt is not available here');
      return;
    }
    await StoreReview.requestReview();
    console.log('storeReview: the review prompt was requested');
  } catch (error) {
    console.warn('storeReview: the review prompt failed', error);
  }
}
