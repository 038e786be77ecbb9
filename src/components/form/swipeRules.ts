// The swipe-to-submit control of the claim submissions. Its success threshold is
// 1 % of the rail, which the thumb's own width already passes, so every release
// completes it, and so does a tap. Once complete it stays at the end, refusing
// further swipes and taps, until the screen resets it after a failed submission.

export const SWIPE_THRESHOLD = 0.01;

export type SwipeState = 'ready' | 'done';
export type SwipeEvent = 'release' | 'tap' | 'reset';

/**
 * Whether a release after moving `moved` completes: the thumb's far edge passed the
 * threshold, a share of the rail (a tap is a release that has not moved).
 */
export const releaseCompletes = (
  moved: number,
  rail: number,
  thumb: number,
  threshold: number = SWIPE_THRESHOLD,
): boolean => Math.max(0, moved) + thumb >= rail * threshold;

/**
 * The control's next state and whether the submission starts: a release or a tap
 * completes an enabled, ready control; a completed one is locked until reset.
 */
export function nextSwipe(
  state: SwipeState,
  event: SwipeEvent,
  enabled: boolean,
): { state: SwipeState; submit: boolean } {
  if (event === 'reset') return { state: 'ready', submit: false };
  if (state === 'done' || !enabled) return { state, submit: false };
  return { state: 'done', submit: true };
}
