// The store review offered after a claim is sent: only where the platform can ask,
// the event recorded once it has asked; a failure is only logged.
import { storeReview } from '@/platform/storeReview';
import { EVENT_REVIEW_RATING, SCREEN_HOME, setanalyticsEvent } from '@/services/analytics';
import { Printlog } from '@/services/log';

export async function offerStoreReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    await storeReview.requestReview();
    setanalyticsEvent(EVENT_REVIEW_RATING, SCREEN_HOME, '', '');
  } catch (error) {
    Printlog('store review: ', error);
  }
}
