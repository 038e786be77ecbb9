// Telemedicine, and the contact service's emergency numbers and Assist America, with the
// claim-form download that gives Assist America's files and a member's policy
// documents. What the numbers, records and refusals are is in seed/health.ts (the
// policy documents in seed/medicalPolicy.ts). A started call is kept with what the app
// sent, so its after-call report (and a test) can read it later.
import type {
  AfterCallRequest,
  AssistAmericaData,
  CallId,
  EmergencyNumbers,
  FormDownloadData,
  FormDownloadRequest,
  VideoCallData,
  VideoCallRequest,
} from '../../../src/services/api/contract/health';
import {
  assistAmerica,
  assistReference,
  emergencyNumbers,
  formFiles,
  refusedCallCards,
} from '../../seed/health';
import type { Account, MedicalContract, SeedData } from '../../seed/types';
import { ok, operation, outcome } from '../operation';
import { boolean, number, oneOf, optionalText, text, type Rule } from '../validate';
import { covers, ownAccount } from './own';

/** Call ids of the stand-in start here, so they read like the service's. */
const FIRST_CALL_ID = 700001;

/** A call id as the service gave it: a number or a text. */
const callId: Rule = (v) => {
  if (v === undefined || v === null || v === '') return 'is required';
  return typeof v === 'number' || typeof v === 'string' ? null : 'must be a number or a text';
};

/** The account's contract of that id, when it holds the member. */
function contractWith(
  state: SeedData,
  account: Account,
  contractUniqueNo: string,
  memberId: string,
): MedicalContract | undefined {
  if (!account.medicalContracts.includes(contractUniqueNo)) return undefined;
  const contract = state.medicalContracts.find((c) => c.contractUniqueId === contractUniqueNo);
  return contract?.members.some((m) => m.memberId === memberId) ? contract : undefined;
}

const sameCall = (a: CallId, b: number) => String(a).trim() === String(b);

/** The files below the stand-in's documents, which answer with the sample PDF. */
const fileAddress = (origin: string, file: string) => `${origin}/stand-in/documents/${file}`;

export const operations = [
  operation<VideoCallRequest, VideoCallData>({
    name: 'TRUEDOC_VIDEO_CALL',
    access: 'session',
    fields: {
      callOption: number,
      callType: number,
      enableCamera: boolean,
      preferredLanguage: oneOf('AR', 'EN', 'HI'),
      contractUniqueNo: text,
      memberId: text,
      userId: text,
    },
    handle: (ctx) => {
      const { body, session, state, origin, say, now } = ctx;
      // The rules above let no null through.
      const memberId = body.memberId ?? '';
      const account = ownAccount(ctx, body.userId);
      const contract = account && contractWith(state, account, body.contractUniqueNo, memberId);
      // An expired contract no longer carries the service it offered.
      if (!contract || contract.truDocFlag !== 'Y' || contract.policyExpiryFlag === 'Y') {
        return outcome(2, say('videoCallNotCovered'));
      }
      const refusal = refusedCallCards[memberId];
      if (refusal) return outcome(2, say(refusal));
      const id = FIRST_CALL_ID + state.videoCalls.length;
      state.videoCalls.push({ callId: id, userId: session.userId, body: { ...body }, at: now() });
      return ok(
        { webrtc_room_url: `${origin}/stand-in/truedoc/room/${id}`, call_id: id },
        say('videoCallStarted'),
      );
    },
  }),

  operation<AfterCallRequest, null>({
    name: 'TRUEDOC_AFTER_CALL',
    access: 'session',
    fields: { userId: text, callDisconnected: oneOf('E', 'F', 'C'), callId },
    handle: (ctx) => {
      const { body, session, state, say } = ctx;
      const call = state.videoCalls.find(
        (c) => sameCall(body.callId, c.callId) && c.userId === session.userId,
      );
      if (!call || body.userId !== session.userId) return outcome(2, say('afterCallUnknown'));
      if (call.ended) return outcome(2, say('afterCallRepeated'));
      call.ended = body.callDisconnected;
      return ok(null, say('afterCallSaved'));
    },
  }),

  operation<Record<string, never>, EmergencyNumbers>({
    name: 'EMERGENCY_CALL',
    access: 'session',
    fields: {},
    handle: ({ say }) => ok({ ...emergencyNumbers }, say('success')),
  }),

  operation<Record<string, never>, AssistAmericaData>({
    name: 'ASSIST_AMERICA',
    access: 'session',
    fields: {},
    handle: (ctx) => {
      const { state, say } = ctx;
      const account = ctx.account;
      const contract = state.medicalContracts.find((c) =>
        account?.medicalContracts.includes(c.contractUniqueId),
      );
      if (!account || !contract) return outcome(2, say('assistAmericaNotCovered'));
      const memberId = account.memberId || contract.members[0].memberId;
      return ok({ ...assistAmerica, referenceNo: assistReference(memberId) }, say('success'));
    },
  }),

  operation<FormDownloadRequest, FormDownloadData>({
    name: 'FORM_DOWNLOAD',
    access: 'session',
    fields: { fileType: text, memberId: optionalText, renNo: optionalText },
    handle: (ctx) => {
      const { body, origin, say } = ctx;
      const list = formFiles[body.fileType];
      if (!list) return outcome(2, say('formNotFound'));
      // A member's documents: only for a member of the account's own contracts (of
      // that renewal, when one is named).
      if (body.memberId) {
        if (!covers(ctx, body.memberId, { renewalNo: body.renNo || undefined })) {
          return outcome(2, say('noMemberDocument'));
        }
      }
      return ok(
        {
          fileList: list.map((f) => ({
            fileName: f.fileName,
            fileUrl: fileAddress(origin, f.file),
          })),
        },
        say('success'),
      );
    },
  }),
];
