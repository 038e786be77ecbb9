/*
 * Checks the selectors that apply a default or combine fields, by dispatching real actions to a
 * new store and reading its state.
 */
import {
  selectFcmToken,
  selectHasBothPolicies,
  selectLanguage,
  selectTplFlag,
  setfcmToken,
  setlanguage,
  setmCardIndex,
  setpolicyDetails,
  type PolicyDetails,
} from '@/store';
import { makeStore } from '@/test-utils/kitTestUtils';

/**
 * The cast lets a case give just the fields its selector reads.
 */
const policies = (fields: object) => setpolicyDetails(fields as PolicyDetails);

describe('selectors', () => {
  // The 'fr' row covers a stored code outside the two languages, which must read as English.
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ] as const)('reads the stored language %p as %p', (stored, read) => {
    expect(selectLanguage(makeStore([setlanguage(stored as never)]).getState())).toBe(read);
  });

  it('reads an absent push token as null', () => {
    expect(selectFcmToken(makeStore().getState())).toBeNull();
    expect(selectFcmToken(makeStore([setfcmToken('push-1')]).getState())).toBe('push-1');
  });

  // With no index action the index stays at its initial 0, hence 'N'; index 5 in a list of two
  // finds no policy and gives undefined rather than throwing.
  it.each([
    ['the selected motor policy', [setmCardIndex(1)], 'Y'],
    ['the first motor policy', [], 'N'],
    ['an index past the list', [setmCardIndex(5)], undefined],
  ])('reads the liability flag of %s', (_, actions, flag) => {
    const motor = [{ tplFlag: 'N' }, { tplFlag: 'Y' }];
    const state = makeStore([policies({ motor }), ...actions]).getState();
    expect(selectTplFlag(state)).toBe(flag);
  });

  it.each([
    [{ medicalPolicyExists: 'Y', motorPolicyExists: 'Y' }, true],
    [{ medicalPolicyExists: 'Y', motorPolicyExists: 'N' }, false],
    [null, false],
  ])('tells whether %j holds both kinds of policy', (details, both) => {
    // The null row dispatches nothing, so the selector meets the initial null details.
    const state = makeStore(details ? [policies(details)] : []).getState();
    expect(selectHasBothPolicies(state)).toBe(both);
  });
});
