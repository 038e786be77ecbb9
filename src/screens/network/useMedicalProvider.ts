// The international cover: the call number fetched on every focus, the call, and the
// benefits files viewed one after another in "Webview" or saved one after another,
// each into its own folder under the reply's name, the next once the message closes.
import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import {
  EVENT_CONTACT,
  EVENT_ERROR_FORM_DOWNLOAD,
  EVENT_ERROR_NONUAE,
  SCREEN_MEDICALPROVIDER,
  setanalyticsEvent,
} from '@/services/analytics';
import { nonUae } from '@/services/api/branches';
import { formDownload } from '@/services/api/health';
import { outcomeMessage } from '@/services/documents/saveDocument';
import { fileListOf, saveFileList } from '@/services/documents/saveFileList';
import { useAppSelector } from '@/store';
import { selectCardIndex, selectContractUniqueId, selectMemberCards } from '@/store/selectors';

import { COVER_FILE_TYPE, coverCallLink, coverDownloadBody } from '@/screens/network/coverRules';

export function useMedicalProvider() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  // Taken once, when the screen opens.
  const [memberId] = useState(() => (Array.isArray(cards) ? cards[cardIndex]?.cardNo : undefined));
  // Resolver of the message being waited for, or null when nobody waits. There is one slot, so
  // only one message may be awaited at a time.
  const messageClosed = useRef<(() => void) | null>(null);
  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      const resolve = messageClosed.current;
      // Emptied before resolving, so each wait ends once. Closing a message that nobody waits for
      // finds null here and does nothing.
      messageClosed.current = null;
      resolve?.();
    },
  });
  const { call } = service;

  const cover = useServiceQuery({
    service,
    key: ['NON_UAE'],
    operation: nonUae,
    options: { errorEvent: EVENT_ERROR_NONUAE, screenName: SCREEN_MEDICALPROVIDER },
    refetchOnFocus: true,
  });
  const number = cover.data?.mshCallUsNumber;
  // Until a reply brings a string, the call number is empty rather than undefined.
  const callNumber = typeof number === 'string' ? number : '';

  const dial = () => {
    // The event is logged before the link is worked out, so a press counts even when there is
    // nothing to open.
    setanalyticsEvent(EVENT_CONTACT, SCREEN_MEDICALPROVIDER, '', '');
    const link = coverCallLink(callNumber);
    if (link) void linking.open(link);
  };

  const showAndWait = (key: string) =>
    new Promise<void>((resolve) => {
      // The resolver is stored before the message appears, so a close cannot come too early to be
      // noticed. The promise settles only through `onMessageClosed`.
      messageClosed.current = resolve;
      service.showMessage(t(key));
    });

  // Viewing and downloading share this path and the one guard key; `view` matters only once the
  // file list is there.
  const benefits = (view: boolean) =>
    service.guard('benefits', async () => {
      const reply = await call(() => formDownload(coverDownloadBody(memberId, contractUniqueId)), {
        errorEvent: EVENT_ERROR_FORM_DOWNLOAD,
        screenName: SCREEN_MEDICALPROVIDER,
      });
      // A null reply or any status but 1 ends the job here, and this hook adds no message of its
      // own.
      if (reply?.status !== 1) return;
      const list = fileListOf(reply.data);
      // Null means the reply gave no usable list. An empty list is not null: it passes this check,
      // and viewing it opens nothing.
      if (list === null) {
        await showAndWait('RestApi.somethingWentWrong');
        return;
      }
      if (view) {
        // Each file opens in turn; the last one stays in front.
        for (const file of list) navigation.navigate('Webview', { dataurl: file.fileUrl });
        return;
      }
      await saveFileList(
        list,
        (outcome) => {
          const key = outcomeMessage(outcome);
          // The promise is handed back so that the saving can wait for the message to close. An
          // outcome without a message key gives undefined, so there is nothing to wait for.
          return key ? showAndWait(key) : undefined;
        },
        COVER_FILE_TYPE,
      );
    });

  return {
    callNumber,
    ready: !service.busy,
    dial,
    // `void` drops the promise, so callers get nothing to await.
    view: () => void benefits(true),
    download: () => void benefits(false),
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
