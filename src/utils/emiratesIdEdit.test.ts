/*
 * Checks the Emirates ID steps as pure functions: each test builds a state, passes it through one
 * or more steps and reads the returned state, with no screen, service or mock. The first group
 * follows the text, its dashes and its message while typing; the second follows what the icon, the
 * submit key and the update's reply do to edit mode, permission and the saved number.
 */
import {
  EMIRATES_ID_EMPTY,
  EMIRATES_ID_INVALID,
  emiratesIdChanged,
  emiratesIdIcon,
  emiratesIdSaved,
  emiratesIdStart,
  emiratesIdSubmit,
  emiratesIdTyped,
  type EmiratesIdEditState,
} from '@/utils/emiratesIdEdit';

/**
 * With `saved` left out the number counts as unchanged; pass a different one to get a state worth
 * sending.
 */
const editing = (value: string, saved = value): EmiratesIdEditState => ({
  value,
  saved,
  message: null,
  allowed: true,
  editing: true,
});

describe('the Emirates ID as it is typed', () => {
  it('groups fifteen digits typed one by one, the message clearing only at the last', () => {
    let state = editing('');
    const shown: string[] = [];
    for (const digit of '784199012345671') {
      // Appends to the text as shown, dashes included, as a keyboard would: after "784-" the next
      // input is "784-1".
      state = emiratesIdTyped(state, state.value + digit);
      shown.push(state.value);
    }
    // A dash arrives together with the third, seventh and fourteenth digit, not with the digit
    // after it.
    expect(shown).toEqual([
      '7',
      '78',
      '784-',
      '784-1',
      '784-19',
      '784-199',
      '784-1990-',
      '784-1990-1',
      '784-1990-12',
      '784-1990-123',
      '784-1990-1234',
      '784-1990-12345',
      '784-1990-123456',
      '784-1990-1234567-',
      '784-1990-1234567-1',
    ]);
    expect(state.message).toBeNull();
    // Typed forward from empty: it differs from what was loaded, so it counts as changed.
    expect(emiratesIdChanged(state)).toBe(true);
  });

  // Each row gives the text before, the text typed, the text shown and the message. In the first,
  // the deletion leaves a trailing dash, which is dropped too; typing forward to the same fourteen
  // digits keeps it, so the result depends on the previous text as well as the new one.
  it.each([
    [
      'a deletion ends on the last digit',
      '784-1990-1234567-1',
      '784-1990-1234567-',
      '784-1990-1234567',
      EMIRATES_ID_INVALID,
    ],
    ['emptying says so', '7', '', '', EMIRATES_ID_EMPTY],
    ['a number not starting 784', '', '1', '1', EMIRATES_ID_INVALID],
    ['a paste is regrouped', '', '784 1990 1234567 1', '784-1990-1234567-1', null],
    [
      'a sixteenth digit is cut',
      '784-1990-1234567-1',
      '784-1990-1234567-12',
      '784-1990-1234567-1',
      null,
    ],
  ])('%s', (_, before, typed, shown, message) => {
    const next = emiratesIdTyped(editing(before, '784-1990-1234567-1'), typed);
    expect(next.value).toBe(shown);
    expect(next.message).toBe(message);
  });

  // Changed means that the strings differ from `saved`, so the regrouped text must match the
  // loaded one dash for dash.
  it('retyping the deleted digit regroups and, back at the loaded number, is not a change', () => {
    const deleted = emiratesIdTyped(editing('784-1990-1234567-1'), '784-1990-1234567-');
    expect(emiratesIdChanged(deleted)).toBe(true);
    const back = emiratesIdTyped(deleted, '784-1990-1234567-1');
    expect(back.value).toBe('784-1990-1234567-1');
    expect(emiratesIdChanged(back)).toBe(false);
  });

  it('ignores typing outside edit mode', () => {
    const view = emiratesIdStart('784-1990-1234567-1', true);
    // `emiratesIdStart` begins outside edit mode, and `toBe` demands the very same state object
    // back, not an equal copy.
    expect(emiratesIdTyped(view, '1')).toBe(view);
  });
});

describe('saving the Emirates ID', () => {
  // A valid number that differs from the saved one, with no message: the one combination that may
  // be sent.
  const changed = { ...editing('784-1990-7654321-1', '784-1990-1234567-1') };

  // Each row gives the step, the state, whether to send and whether edit mode remains. The icon
  // goes by the stored message and leaves edit mode even with an invalid number; the submit key
  // judges the value afresh, so its invalid row needs no message and stays in edit mode.
  it.each([
    [
      'icon in view mode enters edit mode',
      emiratesIdIcon,
      { ...changed, editing: false },
      false,
      true,
    ],
    ['icon with a changed valid number saves and leaves', emiratesIdIcon, changed, true, false],
    [
      'icon with an unchanged number leaves without saving',
      emiratesIdIcon,
      editing('784-1990-1234567-1'),
      false,
      false,
    ],
    [
      'icon with a message leaves without saving',
      emiratesIdIcon,
      { ...changed, value: '784-1990', message: EMIRATES_ID_INVALID },
      false,
      false,
    ],
    [
      'submit key with a changed valid number saves and leaves',
      emiratesIdSubmit,
      changed,
      true,
      false,
    ],
    [
      'submit key with an invalid number neither saves nor leaves',
      emiratesIdSubmit,
      { ...changed, value: '784-1990' },
      false,
      true,
    ],
    ['no permission: no icon action', emiratesIdIcon, { ...changed, allowed: false }, false, true],
  ] as const)('%s', (_, step, state, send, stillEditing) => {
    const result = step(state);
    expect(result.send).toBe(send);
    expect(result.state.editing).toBe(stillEditing);
  });

  it('a success takes the permission away; a refused number stays changed, to be sent again', () => {
    // Edit mode is already off here, as the icon or submit step ends it before the reply arrives.
    const ok = emiratesIdSaved({ ...changed, editing: false }, true);
    expect(ok).toMatchObject({ allowed: false, editing: false, saved: changed.value });
    const refused = emiratesIdSaved({ ...changed, editing: false }, false);
    // `saved` keeps the old number, which is what makes the refused one still count as changed.
    expect(refused).toMatchObject({ allowed: true, saved: changed.saved });
    expect(emiratesIdChanged(refused)).toBe(true);
  });
});
