// The side menu's in-app review (a tap on the build number): asks the platform and
// returns the alert to show; the screen shows it.
import { storeReview } from '@/platform/storeReview';
import { reviewAlert, type ReviewAlert } from '@/screens/home/sideMenuRules';

export async function askForReview(): Promise<ReviewAlert> {
  if (!(await storeReview.isAvailable())) return reviewAlert({ available: false });
  try {
    return reviewAlert({ available: true, result: await storeReview.requestReview() });
  } catch (error) {
    return reviewAlert({ available: true, error });
  }
}
