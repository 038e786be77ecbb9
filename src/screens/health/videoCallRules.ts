// The doctor video call: what the start request carries, which addresses the room may
// open and which of them end the call, and the call's course from the start to the one
// after-call report. The screen's hook keeps a `CallState`, feeds it the replies and the
// member's actions, and carries out what comes back; nothing here sends or shows.
import type { apiResponse } from '@/services/api/contract/envelope';
import type {
  CallEnd,
  CallId,
  DoctorLanguage,
  VideoCallData,
  VideoCallRequest,
} from '@/services/api/contract/health';
import { TRUEDOCCALLTYPE } from '@/services/endpoints';
import { isWebPage, pageOrigin } from '@/utils/safeUrls';

/** The call kind of a video call. */
export const VIDEO_CALL_OPTION = 2;

/** What the start request is built from: the route's parameters and the store. */
export interface VideoCallInputs {
  callOption?: number | null;
  preferedlang?: DoctorLanguage | null;
  contractUniqueId: string;
  /** `cardNo` of the selected member card, when there is one. */
  cardNo?: string | null;
  userId: string;
}

/** The `TRUEDOC_VIDEO_CALL` body. An absent route parameter goes as null. */
export function videoCallRequest(inputs: VideoCallInputs): VideoCallRequest {
  const callOption = inputs.callOption ?? null;
  return {
    callOption,
    callType: TRUEDOCCALLTYPE,
    enableCamera: callOption === VIDEO_CALL_OPTION,
    preferredLanguage: inputs.preferedlang ?? null,
    contractUniqueNo: inputs.contractUniqueId,
    memberId: inputs.cardNo ?? null,
    userId: inputs.userId,
  };
}

/** The three addresses of the server configuration that the room opens at its end. */
export interface CallEndAddresses {
  truDocCallEnd?: string | null;
  truDocCallFail?: string | null;
  truDocCallCancel?: string | null;
}

/** Checked in this order: the first whole match decides the letter. */
const END_FIELDS = [
  ['truDocCallEnd', 'E'],
  ['truDocCallFail', 'F'],
  ['truDocCallCancel', 'C'],
] as const satisfies readonly (readonly [keyof CallEndAddresses, CallEnd])[];

/**
 * What the room's web view does with an address it is about to open: an end address
 * (the whole text, an empty field never matches) is not opened and ends the call; a
 * page of the room's own origin opens inside; a web page of any other origin opens
 * outside, in the browser, never beside the camera and microphone; anything else is
 * refused.
 */
export type RoomNavigation =
  { action: 'end'; letter: CallEnd } | { action: 'open' | 'outside' | 'refuse' };

export function decideNavigation(
  url: string,
  ends: CallEndAddresses,
  roomUrl: string | null,
  allowLoopback?: boolean,
): RoomNavigation {
  for (const [field, letter] of END_FIELDS) {
    const end = ends[field];
    if (end && end === url) return { action: 'end', letter };
  }
  if (!isWebPage(url, allowLoopback)) return { action: 'refuse' };
  const room = roomCaptureOrigins(roomUrl, allowLoopback)[0];
  return { action: room !== undefined && pageOrigin(url) === room ? 'open' : 'outside' };
}

/** The origins that may use the camera and the microphone: the room's own, and only it. */
export function roomCaptureOrigins(roomUrl: string | null, allowLoopback?: boolean): string[] {
  if (!roomUrl || !isWebPage(roomUrl, allowLoopback)) return [];
  const origin = pageOrigin(roomUrl);
  return origin ? [origin] : [];
}

/** The message the end of a call shows, by its letter. */
export const END_MESSAGES: Record<CallEnd, string> = {
  E: 'CallDoctor.caldisconnect',
  F: 'CallDoctor.calfail',
  C: 'CallDoctor.callcancel',
};

/**
 * - `idle`: no call held; the next focus starts one;
 * - `starting`: the start request runs;
 * - `refused`: the start was refused; its message shows and closing it leaves;
 * - `inCall`: the room shows;
 * - `reporting`: an end was recognised or back pressed; the report runs;
 * - `ended`: the room is gone and the end message shows; closing it leaves.
 */
export type CallPhase = 'idle' | 'starting' | 'refused' | 'inCall' | 'reporting' | 'ended';

export interface CallState {
  phase: CallPhase;
  /** The room's address while it shows. */
  roomUrl: string | null;
  callId: CallId | null;
  /** How the call ended, from the moment it was recognised. */
  letter: CallEnd | null;
}

export const initialCall: CallState = { phase: 'idle', roomUrl: null, callId: null, letter: null };

/** What the hook does next. */
export type CallEffect =
  { kind: 'none' } | { kind: 'leave' } | { kind: 'report'; letter: CallEnd; callId: CallId };

export interface CallStep {
  next: CallState;
  effect: CallEffect;
}

const NONE: CallEffect = { kind: 'none' };

/**
 * A call starts when the screen opens, and on a later focus only while no call is
 * held: coming back to a running call (or to one that is ending) keeps it.
 */
export const startsOnFocus = (state: CallState) => state.phase === 'idle';

export const starting = (state: CallState): CallState => ({ ...state, phase: 'starting' });

/**
 * The start's reply. Status 1 holds the call id and shows the room, when its address is
 * a page the room may load; another status shows its message; no reply at all (the
 * request itself failed) leaves the screen with its header only, so back leaves and a
 * later focus may start again. A call the service opened without a usable room is still
 * held, so back reports it cancelled.
 */
export function startReplied(
  state: CallState,
  reply: apiResponse<VideoCallData> | null | undefined,
  allowLoopback?: boolean,
): CallState {
  if (!reply) return { ...initialCall };
  if (reply.status !== 1) return { ...initialCall, phase: 'refused' };
  const address = reply.data?.webrtc_room_url;
  const id = reply.data?.call_id;
  const roomUrl = typeof address === 'string' && isWebPage(address, allowLoopback) ? address : null;
  const callId = typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
  return {
    ...state,
    phase: roomUrl !== null || callId !== null ? 'inCall' : 'idle',
    roomUrl,
    callId,
    letter: null,
  };
}

/** An end recognised: one report per call, and none without a call id. */
function end(state: CallState, letter: CallEnd): CallStep {
  if (state.callId === null) return { next: { ...state, phase: 'ended', letter }, effect: NONE };
  return {
    next: { ...state, phase: 'reporting', letter },
    effect: { kind: 'report', letter, callId: state.callId },
  };
}

/**
 * The header arrow and the hardware back: without a call id the screen is left; during
 * a call it reports "C"; while a request runs or the call is ending nothing happens.
 */
export function backPressed(state: CallState): CallStep {
  switch (state.phase) {
    case 'idle':
      return { next: state, effect: { kind: 'leave' } };
    case 'inCall':
      return state.callId === null ? { next: state, effect: { kind: 'leave' } } : end(state, 'C');
    default:
      return { next: state, effect: NONE };
  }
}

/**
 * An address the room is about to open: whether it opens inside, or outside in the
 * browser. Only a room in a call ends on an end address; once the call is ending
 * nothing more opens.
 */
export function roomNavigation(
  state: CallState,
  url: string,
  ends: CallEndAddresses,
  allowLoopback?: boolean,
): CallStep & { open: boolean; outside: boolean } {
  const stay = { effect: NONE, open: false, outside: false };
  if (state.phase !== 'inCall') return { next: state, ...stay };
  const decision = decideNavigation(url, ends, state.roomUrl, allowLoopback);
  if (decision.action === 'end') return { ...stay, ...end(state, decision.letter) };
  return {
    next: state,
    ...stay,
    open: decision.action === 'open',
    outside: decision.action === 'outside',
  };
}

/** The report's reply, whatever its status: the room goes and the end message shows. */
export const reported = (state: CallState): CallState => ({
  ...state,
  phase: 'ended',
  roomUrl: null,
});

/** The text key of the end message while it shows, else null. */
export const endMessage = (state: CallState): string | null =>
  state.phase === 'ended' && state.letter ? END_MESSAGES[state.letter] : null;
