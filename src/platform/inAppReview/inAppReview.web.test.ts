// The set-up installs the Jest stand-in for this port; this test is about the real web one.
const { inAppReview } =
  jest.requireActual<typeof import('@/platform/inAppReview/index.web')>('./index.web');

type Hooks = {
  __velmoTest: {
    setInAppReview(answer: { available: boolean; result?: string; error?: string }): void;
    inAppReviewRequests(): number;
  };
};

describe('in-app review on the web', () => {
  it('is unavailable until a browser test offers it, then answers as set', async () => {
    // Loading the web module outside production is what puts these hooks on the window.
    const hooks = (window as unknown as Hooks).__velmoTest;
    await expect(inAppReview.isAvailable()).resolves.toBe(false);
    hooks.setInAppReview({ available: true, error: 'quota' });
    await expect(inAppReview.isAvailable()).resolves.toBe(true);
    await expect(inAppReview.request()).rejects.toThrow('quota');
    // The new answer replaces the old one whole, so 'quota' no longer makes the request fail.
    hooks.setInAppReview({ available: true, result: 'Thanks' });
    await expect(inAppReview.request()).resolves.toBe('Thanks');
    // A request counts before it can throw: one rejected and one answered make 2.
    expect(hooks.inAppReviewRequests()).toBe(2);
  });
});
