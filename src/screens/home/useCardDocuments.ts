// The documents behind Home's cards: a medical card (of the contract on screen) or a
// motor policy schedule, asked for, then saved to a folder the member picks or handed
// to the share sheet. One document at a time.
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { SCREEN_DASHBOARD, setanalyticsEvent } from '@/services/analytics';
import { motorPolicyDocument, reportDocument } from '@/services/api/home';
import { outcomeMessage, saveDocument, shareDocument } from '@/services/documents/saveDocument';
import type { MemberCard, MotorPolicy } from '@/store/types';

import {
  documentEvent,
  memberCardDocument,
  motorScheduleDocument,
  type CardDocument,
} from '@/screens/home/homeRules';

type DocumentService = Pick<ServiceCallKit, 'call' | 'guard' | 'showMessage' | 'setBusy'>;

export function useCardDocuments(service: DocumentService, contractNo: string | null | undefined) {
  const { t } = useScreenLanguage();
  const { call, guard, showMessage, setBusy } = service;

  const keep = (doc: CardDocument, shared: boolean) =>
    guard('document', async () => {
      const request = doc.request;
      const reply = await call(() =>
        request.operation === 'REPORT_DOCUMENT'
          ? reportDocument(request.body)
          : motorPolicyDocument(request.body),
      );
      if (reply?.status !== 1) return;
      // The save or share is counted once the document is there, before it starts.
      setanalyticsEvent(documentEvent(doc.template, shared), SCREEN_DASHBOARD, '', '');
      if (typeof reply.data !== 'string' || reply.data === '') {
        showMessage(t('HomeScreen.unableToDownload'));
        return;
      }
      setBusy(true);
      const outcome = shared
        ? await shareDocument(reply.data, doc.name)
        : await saveDocument(reply.data, doc.name);
      setBusy(false);
      const key = outcomeMessage(outcome);
      if (key) showMessage(t(key));
    });

  return {
    medicalDocument: (card: MemberCard, shared: boolean) =>
      void keep(memberCardDocument(card, contractNo), shared),
    motorDocument: (policy: MotorPolicy, shared: boolean) =>
      void keep(motorScheduleDocument(policy), shared),
  };
}
