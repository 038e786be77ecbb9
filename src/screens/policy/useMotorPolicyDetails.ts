// The motor policy details' state: the picked policy and the one whose record is
// shown, the record's load followed by its covers, the open sections, and a
// document saved or shared under the shown policy's number, and the insured's
// Emirates ID corrected for the shown policy. Replies for a policy no
// longer picked never land, and a failed load puts the picker back on the shown one,
// so the number, record, covers and documents always belong to one policy.
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { buildNumber } from '@/platform/appInfo';
import { SCREEN_MOTOR_POLICY_DETAILS, setanalyticsEvent } from '@/services/analytics';
import { logError } from '@/services/crashlog';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import { motorPolicyDocument } from '@/services/api/home';
import { updateEmiratesId } from '@/services/api/motorClaim';
import {
  fetchPolicy,
  motorBenefits,
  type MotorCoverLine,
  type MotorPolicyDocumentEntry,
  type MotorPolicyRecordData,
} from '@/services/api/motorPolicy';
import { outcomeMessage, saveDocument, shareDocument } from '@/services/documents/saveDocument';
import { useAppSelector } from '@/store';
import { selectMotorIndex, selectPolicyDetails, selectUserId } from '@/store/selectors';
import {
  emiratesIdSubmit,
  emiratesIdTyped,
  type EmiratesIdEditState,
  type EmiratesIdStep,
} from '@/utils/emiratesIdEdit';

import {
  benefitsBody,
  documentEvent,
  emiratesIdAnswered,
  fetchPolicyBody,
  policyEmiratesIdIcon,
  recordEmiratesId,
  sectionsOpenAt,
  startPolicyNo,
  toggleSection,
  updateEmiratesIdBody,
  type DocumentIntent,
} from '@/screens/policy/motorPolicyRules';

const NO_COVERS: MotorCoverLine[] = [];

export function useMotorPolicyDetails(menuIndex: number | undefined) {
  const { t } = useScreenLanguage();
  const userId = useAppSelector(selectUserId);
  const motorIndex = useAppSelector(selectMotorIndex);
  const motor = useAppSelector(selectPolicyDetails)?.motor;
  // The list as it stood when the view mounted.
  const [policies] = useState<MotorPolicyRecord[]>(() => (Array.isArray(motor) ? motor : []));
  const [picked, setPicked] = useState<string | null>(() => startPolicyNo(policies, motorIndex));
  // The policy whose record is asked for, and the one whose record is shown.
  const [target, setTarget] = useState<string | null>(picked);
  const [shown, setShown] = useState<string | null>(null);
  const [record, setRecord] = useState<MotorPolicyRecordData | null>(null);
  // Each record shown asks for its covers afresh.
  const [recordLoads, setRecordLoads] = useState(0);
  const [open, setOpen] = useState(() => sectionsOpenAt(menuIndex));
  const [emiratesId, setEmiratesId] = useState(() => recordEmiratesId(null));
  const service = useServiceCall({ overlay: 'loader' });
  const { call } = service;
  const shownNow = useLatest(shown);
  // Cleared when the view goes (back, or the host switched to Medical): a document
  // address arriving after that opens no folder dialog or share sheet.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const policy = useServiceQuery({
    service,
    key: ['FETCH_POLICY', target, userId],
    operation: () => fetchPolicy(fetchPolicyBody(target ?? '', userId, buildNumber())),
    enabled: target !== null,
  });
  // A request for the asked policy has ended (it stopped running, or a new reply came):
  // its record is shown, or the picker goes back to the policy shown. The reply of a
  // policy no longer asked for never lands.
  const [seen, setSeen] = useState({ fetching: policy.fetching, reply: policy.reply });
  if (seen.fetching !== policy.fetching || seen.reply !== policy.reply) {
    const ended = !policy.fetching && (seen.fetching || seen.reply !== policy.reply);
    setSeen({ fetching: policy.fetching, reply: policy.reply });
    const reply = policy.reply;
    if (ended && reply !== null) {
      if (reply.status === 1 && reply.data) {
        setShown(target);
        setRecord(reply.data);
        setEmiratesId(recordEmiratesId(reply.data));
        setRecordLoads((n) => n + 1);
      } else {
        setPicked(shown);
      }
    }
  }

  const benefits = useServiceQuery({
    service,
    key: ['MOTOR_BENEFITS', shown, recordLoads],
    operation: () => motorBenefits(benefitsBody(shown ?? '', record as MotorPolicyRecordData)),
    options: { loader: false },
    enabled: shown !== null && record !== null,
  });
  const covers: MotorCoverLine[] = Array.isArray(benefits.data) ? benefits.data : NO_COVERS;

  const load = (policyNo: string) => {
    setPicked(policyNo);
    // The insured section comes back afresh: out of edit mode, on the number last
    // loaded or saved.
    setEmiratesId((current) => ({
      ...current,
      value: current.saved,
      message: null,
      editing: false,
    }));
    if (policyNo !== target) {
      setTarget(policyNo);
      return;
    }
    // Asked again after a refusal: a refusal just like the last one is no new reply.
    void policy.refetch().then((reply) => {
      if (reply !== null && !(reply.status === 1 && reply.data)) setPicked(shownNow.current);
    });
  };

  const keepDocument = (doc: MotorPolicyDocumentEntry, intent: DocumentIntent) =>
    void service.guard('document', async () => {
      const policyNo = shownNow.current;
      if (policyNo === null) return;
      const reply = await call(() => motorPolicyDocument({ templateName: doc.code, policyNo }));
      if (reply?.status !== 1 || !mounted.current) return;
      const event = documentEvent(doc.code, intent);
      if (event) setanalyticsEvent(event, SCREEN_MOTOR_POLICY_DETAILS, '', '');
      if (typeof reply.data !== 'string' || reply.data === '') {
        service.showMessage(t('HomeScreen.unableToDownload'));
        return;
      }
      service.setBusy(true);
      const outcome =
        intent === 'share'
          ? await shareDocument(reply.data, { stamped: policyNo })
          : await saveDocument(reply.data, { stamped: policyNo });
      service.setBusy(false);
      const key = outcomeMessage(outcome);
      if (key) service.showMessage(t(key));
    });

  const sendEmiratesId = async (sent: EmiratesIdEditState) => {
    const policyNo = shownNow.current;
    if (policyNo === null || record === null) return;
    const reply = await call(
      () =>
        updateEmiratesId(updateEmiratesIdBody(policyNo, userId, record, sent.value)).catch(
          (error: unknown) => {
            // A request that never got an answer goes to the crash log as well.
            logError(error);
            throw error;
          },
        ),
      { control: 'emiratesId' },
    );
    if (reply === null || !mounted.current || shownNow.current !== policyNo) return;
    const saved = reply.status === 1;
    setEmiratesId((current) => emiratesIdAnswered(current, sent, saved));
    if (saved) service.showMessage({ title: null, picture: 'Success', message: reply.message });
  };

  const runEmiratesId = (step: (s: EmiratesIdEditState) => EmiratesIdStep) => {
    const result = step(emiratesId);
    setEmiratesId(result.state);
    if (result.send) void sendEmiratesId(result.state);
  };

  const pickedPolicy = policies.find((p) => p.policyNo === picked) ?? null;

  return {
    policies,
    pickedPolicy,
    // The policy shown or on its way again asks for nothing.
    pick: (chosen: MotorPolicyRecord) => {
      if (chosen.policyNo !== picked) load(chosen.policyNo);
    },
    shown,
    record,
    covers,
    documents: record?.documentDetailsDTO ?? [],
    open,
    toggle: (index: number) => setOpen((current) => toggleSection(current, index)),
    loading: policy.fetching,
    keepDocument,
    emiratesId,
    typeEmiratesId: (text: string) => setEmiratesId((current) => emiratesIdTyped(current, text)),
    emiratesIdIcon: () => runEmiratesId(policyEmiratesIdIcon),
    emiratesIdSubmit: () => runEmiratesId(emiratesIdSubmit),
    overlay: service.overlay,
  };
}
