// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { storeReview } =
  jest.requireActual<typeof import('@/platform/storeReview/index.web')>('./index.web');

/**
 * The cast goes through this type because the window's own type knows nothing of the hooks.
 */
type Hooks = {
  __velmoTest: {
    setReview(answer: { available: boolean; result?: string; error?: string }): void;
    reviewsRequested(): number;
  };
};

describe('in-app review on the web', () => {
  it('is unavailable until a browser test offers it, then answers as set', async () => {
    const hooks = (window as unknown as Hooks).__velmoTest;
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    hooks.setReview({ available: true, error: 'quota' });
    await expect(storeReview.isAvailable()).resolves.toBe(true);
    await expect(storeReview.requestReview()).rejects.toThrow('quota');
    // This answer names no error, and the request below must resolve: a new answer replaces the
    // earlier one, so "quota" does not linger.
    hooks.setReview({ available: true, result: 'Thanks' });
    await expect(storeReview.requestReview()).resolves.toBe('Thanks');
    // A refused request counts too: one rejected with "quota" and one answered "Thanks" make 2.
    expect(hooks.reviewsRequested()).toBe(2);
  });
});
