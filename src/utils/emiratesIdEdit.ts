// The correctable Emirates ID of the motor forms (the accident details of a claim and
// the motor policy details): rebuilt from its digits on every change, judged as it
// will be sent (784-NNNN-NNNNNNN-N, `validateemiratesId`), and saved through `UPDATE_EMIRATES_ID` only when it differs
// from the number last loaded or saved. Pure steps over one state:
//
//   let id = emiratesIdStart(preload.emiratesId, preload.editEmiratesId === 'Y');
//   id = emiratesIdTyped(id, text);             // onChangeText
//   const { state, send } = emiratesIdIcon(id); // pencil / save icon
//   const { state, send } = emiratesIdSubmit(id); // the keyboard's submit key
//   if (send) reply = await update(state.value); id = emiratesIdSaved(state, ok);
//
// Messages are text keys, null for none; the screen looks them up.
import { emiratesIdHasForeign, emiratesIdText } from '@/utils/identityInput';
import { EMIRATES_ID_PATTERN } from '@/utils/validators';

export const EMIRATES_ID_EMPTY = 'Validation.emiratesid';
export const EMIRATES_ID_INVALID = 'Validation.validemirates';

export interface EmiratesIdEditState {
  /** The number as the field shows it. */
  value: string;
  /** The number last loaded or saved: the field counts as changed while it differs. */
  saved: string;
  /** The text key under the field, null for none. */
  message: string | null;
  /** Whether the member may correct the number at all (the icon shows). */
  allowed: boolean;
  /** Edit mode: the field takes typing and the icon is the save icon. */
  editing: boolean;
}

/** The message of `validateemiratesId` for a number as the field keeps it, as a text key. */
export function emiratesIdMessage(value: string): string | null {
  if (value === '') return EMIRATES_ID_EMPTY;
  if (!EMIRATES_ID_PATTERN.test(value)) return EMIRATES_ID_INVALID;
  return null;
}

export const emiratesIdStart = (value: string, allowed: boolean): EmiratesIdEditState => ({
  value,
  saved: value,
  message: null,
  allowed,
  editing: false,
});

/** Whether the number differs from the one last loaded or saved. */
export const emiratesIdChanged = (s: EmiratesIdEditState): boolean => s.value !== s.saved;

/**
 * A change of the text: the field keeps its digits with the dashes of
 * 784-NNNN-NNNNNNN-N, and the message judges that kept number; letters, symbols or
 * controls in the typed text show the message too, though the digits are kept.
 */
export function emiratesIdTyped(s: EmiratesIdEditState, typed: string): EmiratesIdEditState {
  if (!s.editing) return s;
  const value = emiratesIdText(s.value, typed);
  const message =
    emiratesIdMessage(value) ?? (emiratesIdHasForeign(typed) ? EMIRATES_ID_INVALID : null);
  return { ...s, value, message };
}

export interface EmiratesIdStep {
  state: EmiratesIdEditState;
  /** Whether `state.value` goes out through `UPDATE_EMIRATES_ID` now. */
  send: boolean;
}

/** The pencil or save icon: saves a changed, valid number in edit mode; always switches mode. */
export function emiratesIdIcon(s: EmiratesIdEditState): EmiratesIdStep {
  if (!s.allowed) return { state: s, send: false };
  const send = s.editing && emiratesIdChanged(s) && s.message === null;
  return { state: { ...s, editing: !s.editing }, send };
}

/** The keyboard's submit key: saves a changed, valid number; leaves edit mode when valid. */
export function emiratesIdSubmit(s: EmiratesIdEditState): EmiratesIdStep {
  if (!s.allowed || !s.editing) return { state: s, send: false };
  const valid = emiratesIdMessage(s.value) === null;
  return {
    state: valid ? { ...s, editing: false } : s,
    send: valid && emiratesIdChanged(s),
  };
}

/**
 * The reply of the update: a success makes the number the saved one, ends edit mode
 * and takes the permission away until the next load; a refused number was not saved,
 * so it still counts as changed and the next save sends it again.
 */
export function emiratesIdSaved(s: EmiratesIdEditState, success: boolean): EmiratesIdEditState {
  return success ? { ...s, saved: s.value, editing: false, allowed: false } : s;
}
