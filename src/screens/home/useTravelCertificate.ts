// The travel certificate of the current member, from its sheet on the grid: asked for,
// then saved to a folder the member picks or handed to the share sheet.
import { useCallback } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  EVENT_ERROR_REPORT_DOCUMENT,
  SCREEN_DASHBOARD,
  SCREEN_HOME,
  setanalyticsEvent,
} from '@/services/analytics';
import { reportDocument } from '@/services/api/home';
import { outcomeMessage, saveDocument, shareDocument } from '@/services/documents/saveDocument';

import { documentEvent, travelCertificateDocument } from '@/screens/home/homeRules';

export function useTravelCertificate(
  { call, showMessage }: Pick<ServiceCallKit, 'call' | 'showMessage'>,
  memberId: string,
  contractUniqueNo: string,
) {
  const { t } = useScreenLanguage();
  return useCallback(
    async (shared: boolean) => {
      const document = travelCertificateDocument(memberId, contractUniqueNo);
      if (!document || document.request.operation !== 'REPORT_DOCUMENT') return;
      const { body } = document.request;
      const reply = await call(() => reportDocument(body), {
        control: 'certificate',
        errorEvent: EVENT_ERROR_REPORT_DOCUMENT,
        screenName: SCREEN_HOME,
      });
      if (reply?.status !== 1) return;
      // The save or share is counted once the document is there, before it starts.
      setanalyticsEvent(documentEvent(document.template, shared), SCREEN_DASHBOARD, memberId);
      if (!reply.data) return;
      const outcome = shared
        ? await shareDocument(reply.data, document.name)
        : await saveDocument(reply.data, document.name);
      const message = outcomeMessage(outcome);
      if (message) showMessage(t(message));
    },
    [memberId, contractUniqueNo, call, showMessage, t],
  );
}
