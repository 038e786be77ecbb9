// The motor policy details' state: the picked policy and the one whose record is
// shown, the record's load followed by its covers, the open sections, and a
// document saved or shared under the shown policy's number. Replies for a policy no
// longer picked are dropped, and a failed load puts the picker back on the shown one,
// so the number, record, covers and documents always belong to one policy.
import { useEffect, useRef, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { buildNumber } from '@/platform/appInfo';
import { SCREEN_MOTOR_POLICY_DETAILS, setanalyticsEvent } from '@/services/analytics';
import type { MotorPolicyRecord } from '@/services/api/contract/policy';
import { motorPolicyDocument } from '@/services/api/home';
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
  benefitsBody,
  documentEvent,
  fetchPolicyBody,
  sectionsOpenAt,
  startPolicyNo,
  toggleSection,
  type DocumentIntent,
} from '@/screens/motor/motorPolicyRules';

export function useMotorPolicyDetails(menuIndex: number | undefined) {
  const { t } = useScreenLanguage();
  const userId = useAppSelector(selectUserId);
  const motorIndex = useAppSelector(selectMotorIndex);
  const motor = useAppSelector(selectPolicyDetails)?.motor;
  // The list as it stood when the view mounted.
  const [policies] = useState<MotorPolicyRecord[]>(() => (Array.isArray(motor) ? motor : []));
  const [picked, setPicked] = useState<string | null>(() => startPolicyNo(policies, motorIndex));
  const [shown, setShown] = useState<string | null>(null);
  const [record, setRecord] = useState<MotorPolicyRecordData | null>(null);
  const [covers, setCovers] = useState<MotorCoverLine[]>([]);
  const [open, setOpen] = useState(() => sectionsOpenAt(menuIndex));
  const [loading, setLoading] = useState(false);
  const service = useServiceCall({ overlay: 'loader' });
  const { call } = service;
  const wanted = useRef<string | null>(null);
  const shownRef = useRef<string | null>(null);
  // Cleared when the view goes (back, or the host switched to Medical): a document
  // address arriving after that opens no folder dialog or share sheet.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = async (policyNo: string) => {
    wanted.current = policyNo;
    setPicked(policyNo);
    setLoading(true);
    const reply = await call(() => fetchPolicy(fetchPolicyBody(policyNo, userId, buildNumber())));
    if (wanted.current !== policyNo) return;
    setLoading(false);
    if (reply?.status !== 1 || !reply.data) {
      wanted.current = shownRef.current;
      setPicked(shownRef.current);
      return;
    }
    const data = reply.data;
    shownRef.current = policyNo;
    setShown(policyNo);
    setRecord(data);
    setCovers([]);
    const benefits = await call(() => motorBenefits(benefitsBody(policyNo, data)), {
      loader: false,
    });
    if (wanted.current !== policyNo || shownRef.current !== policyNo) return;
    if (benefits?.status === 1 && Array.isArray(benefits.data)) setCovers(benefits.data);
  };

  useEffect(() => {
    void (async () => {
      if (picked !== null) await load(picked);
    })();
    // Once, on the policy selected on Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keepDocument = (doc: MotorPolicyDocumentEntry, intent: DocumentIntent) =>
    void service.guard('document', async () => {
      const policyNo = shownRef.current;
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

  const pickedPolicy = policies.find((p) => p.policyNo === picked) ?? null;

  return {
    policies,
    pickedPolicy,
    // The policy shown or on its way again asks for nothing.
    pick: (policy: MotorPolicyRecord) => {
      if (policy.policyNo !== wanted.current) void load(policy.policyNo);
    },
    shown,
    record,
    covers,
    documents: record?.documentDetailsDTO ?? [],
    open,
    toggle: (index: number) => setOpen((current) => toggleSection(current, index)),
    loading,
    keepDocument,
    overlay: service.overlay,
  };
}
