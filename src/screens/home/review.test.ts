import { inAppReview } from '@/platform/inAppReview';
import { inAppReviewMock } from '@/platform/inAppReview/mock';
import { askForReview } from '@/screens/home/review';

afterEach(() => inAppReviewMock.reset());

describe('in-app review from the side menu', () => {
  it.each([
    ['unavailable', () => {}, { kind: 'limit' }, 0],
    ['requested without a result', () => inAppReviewMock.offer(), { kind: 'limit' }, 1],
    [
      'requested with a result',
      () => inAppReviewMock.offer('Thanks'),
      { kind: 'result', text: 'Thanks' },
      1,
    ],
    [
      'failing',
      () => inAppReviewMock.fail(new Error('quota')),
      { kind: 'error', text: 'Error: quota' },
      1,
    ],
  ])('when %s', async (_, arrange, alert, requests) => {
    jest.mocked(inAppReview.request).mockClear();
    arrange();
    await expect(askForReview()).resolves.toEqual(alert);
    expect(inAppReview.request).toHaveBeenCalledTimes(requests);
  });
});
