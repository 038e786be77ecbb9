// The shared claim pieces: the swipe control's states and the unsaved-changes guard.
import {
  BAR_TARGETS,
  GUARD_IDLE,
  guardStep,
  type GuardEvent,
  type GuardState,
} from '@/hooks/leaveGuardRules';
import { nextSwipe, releaseCompletes } from '@/components/form/swipeRules';

describe('the swipe control', () => {
  // Only an enabled control in `ready` submits, and it moves to `done` in the same step, so a
  // second release or tap cannot submit again. A reset returns to `ready` even while disabled.
  it.each([
    ['a release of a ready control', 'ready', 'release', true, 'done', true],
    ['a tap of a ready control', 'ready', 'tap', true, 'done', true],
    ['a release while disabled', 'ready', 'release', false, 'ready', false],
    ['a tap while disabled', 'ready', 'tap', false, 'ready', false],
    ['a second release once done', 'done', 'release', true, 'done', false],
    ['a tap once done', 'done', 'tap', true, 'done', false],
    ['a reset once done', 'done', 'reset', true, 'ready', false],
    ['a reset while disabled', 'done', 'reset', false, 'ready', false],
  ] as const)('%s', (_, state, event, enabled, next, submit) => {
    expect(nextSwipe(state, event, enabled)).toEqual({ state: next, submit });
  });

  // With no thumb width the result flips around 3.3, one hundredth of the 330 rail. With a thumb
  // of 45 even a release 20 behind the start completes.
  it.each([
    [0, 330, 45, true],
    [-20, 330, 45, true],
    [0, 330, 0, false],
    [3.31, 330, 0, true],
    [3.29, 330, 0, false],
  ])(
    'a release after %d on a rail of %d with a thumb of %d completes: %s',
    (moved, rail, thumb, done) => {
      expect(releaseCompletes(moved, rail, thumb)).toBe(done);
    },
  );
});

describe('the unsaved-changes guard', () => {
  // Each event gets the state returned by the one before, while `changed` stays fixed for the
  // whole run. `leaves` holds one entry per event, null where the member stays on the form.
  const run = (events: GuardEvent[], changed: boolean) => {
    let state: GuardState = GUARD_IDLE;
    const leaves = events.map((event) => {
      const step = guardStep(state, event, changed);
      state = step.state;
      return step.leave;
    });
    return { state, leaves };
  };

  // The last two columns are the leave result of each event and whether the question is still open
  // at the end. In the final case slot 3 was refused earlier, so the later "Yes" must lead back
  // and not to that slot.
  it.each([
    ['back without changes leaves', [{ type: 'back' }], false, [{ to: 'back' }], false],
    [
      'a bar tap without changes goes to the slot',
      [{ type: 'bar', slot: 4 }],
      false,
      [{ to: 'slot', slot: 4 }],
      false,
    ],
    ['back with changes asks', [{ type: 'back' }], true, [null], true],
    [
      '"Yes" after back goes back',
      [{ type: 'back' }, { type: 'yes' }],
      true,
      [null, { to: 'back' }],
      false,
    ],
    [
      '"Yes" after a bar tap goes to the slot',
      [{ type: 'bar', slot: 2 }, { type: 'yes' }],
      true,
      [null, { to: 'slot', slot: 2 }],
      false,
    ],
    ['"No" stays', [{ type: 'bar', slot: 2 }, { type: 'no' }], true, [null, null], false],
    [
      'back after a refused bar question clears the bar mark',
      [{ type: 'bar', slot: 3 }, { type: 'no' }, { type: 'back' }, { type: 'yes' }],
      true,
      [null, null, null, { to: 'back' }],
      false,
    ],
  ] as const)('%s', (_, events, changed, leaves, asking) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array that `run`
    // takes.
    const result = run([...events] as GuardEvent[], changed);
    expect(result.leaves).toEqual(leaves);
    expect(result.state.asking).toBe(asking);
  });

  // Comparing the whole state, not just `asking`, catches a slot left behind that could steer a
  // later "Yes".
  it('forgets the slot once it led the member there', () => {
    const { state } = run([{ type: 'bar', slot: 5 }, { type: 'yes' }], true);
    expect(state).toEqual(GUARD_IDLE);
  });

  it.each([
    [0, 'Dashboard', undefined],
    [1, 'Network', undefined],
    [2, 'MyClaim', { index: 0 }],
    [3, 'MyPolicyBenefits', { index: 0 }],
    [4, 'HealthWellness', undefined],
    [5, 'Emergency', undefined],
    [6, 'Enquiry', undefined],
  ])("slot %d leads to %s %j, without the bar's isHome", (slot, route, params) => {
    // `toMatchObject` tolerates other properties beside the route; the params are compared in full
    // on the next line, so an added `isHome` would fail.
    expect(BAR_TARGETS[slot]).toMatchObject({ route });
    expect(BAR_TARGETS[slot].params).toEqual(params);
  });
});
