/*
 * Runs the review request against the platform mock in four states and checks both the alert
 * returned and how often the platform was asked. A rejected request must still resolve to an
 * alert.
 */
import { storeReview } from '@/platform/storeReview';
import { storeReviewMock } from '@/platform/storeReview/mock';
import { askForReview } from '@/screens/home/review';

afterEach(() => storeReviewMock.reset());

describe('in-app review from the side menu', () => {
  it.each([
    ['unavailable', () => {}, { kind: 'limit' }, 0],
    ['requested without a result', () => storeReviewMock.offer(), { kind: 'limit' }, 1],
    [
      'requested with a result',
      () => storeReviewMock.offer('Thanks'),
      { kind: 'result', text: 'Thanks' },
      1,
    ],
    [
      'failing',
      () => storeReviewMock.fail(new Error('quota')),
      { kind: 'error', text: 'Error: quota' },
      1,
    ],
  ])('when %s', async (_, arrange, alert, requests) => {
    // Drops calls counted in earlier rows, so that the expected 0 or 1 belongs to this row.
    jest.mocked(storeReview.requestReview).mockClear();
    arrange();
    await expect(askForReview()).resolves.toEqual(alert);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(requests);
  });
});
