// Assist America's page: its texts fetched on opening, the dial and mail rows,
// and the benefits files saved one after another, each with its own folder request and
// message; the next file starts once the member has closed the previous message.
import { useEffect, useMemo, useRef } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import {
  EVENT_CONTACT,
  EVENT_DOWNLOAD,
  EVENT_EMAIL,
  EVENT_ERROR_ASSIST_AMERICA,
  EVENT_ERROR_FORM_DOWNLOAD,
  SCREEN_ASSITAMERICA,
  setanalyticsEvent,
} from '@/services/analytics';
import { assistAmerica, formDownload } from '@/services/api/health';
import { outcomeMessage } from '@/services/documents/saveDocument';
import { fileListOf, saveFileList } from '@/services/documents/saveFileList';

import {
  ASSIST_AMERICA_FORM,
  assistAmericaTextsOf,
  dialAddress,
  mailAddress,
} from '@/screens/health/emergencyRules';

export function useAssistAmerica() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const isHome = useScreenParams<'AssistAmerica'>()?.isHome;
  // Resolves when the member closes the message of the file just saved.
  const messageClosed = useRef<(() => void) | null>(null);
  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      const resolve = messageClosed.current;
      messageClosed.current = null;
      resolve?.();
    },
  });
  const page = useServiceQuery({
    service,
    key: ['ASSIST_AMERICA'],
    operation: assistAmerica,
    options: { errorEvent: EVENT_ERROR_ASSIST_AMERICA, screenName: SCREEN_ASSITAMERICA },
  });
  const { reply } = page;
  const texts = useMemo(() => assistAmericaTextsOf(page.data ?? null), [page.data]);

  // A reply that says yes but brings no texts is a failure all the same.
  const { showMessage } = service;
  useEffect(() => {
    if (reply?.status === 1 && !reply.data) showMessage(t('RestApi.somethingWentWrong'));
  }, [reply, showMessage, t]);

  const dial = (number: string) => {
    setanalyticsEvent(EVENT_CONTACT, SCREEN_ASSITAMERICA, '', '');
    const address = dialAddress(number);
    if (address) void linking.open(address);
  };

  const mail = () => {
    setanalyticsEvent(EVENT_EMAIL, SCREEN_ASSITAMERICA, '', '');
    const address = mailAddress(texts.email);
    if (address) void linking.open(address);
  };

  const showAndWait = (key: string) =>
    new Promise<void>((resolve) => {
      messageClosed.current = resolve;
      service.showMessage(t(key));
    });

  const download = () =>
    service.guard('download', async () => {
      const reply = await service.call(() => formDownload(ASSIST_AMERICA_FORM), {
        errorEvent: EVENT_ERROR_FORM_DOWNLOAD,
        screenName: SCREEN_ASSITAMERICA,
      });
      if (reply?.status !== 1) return;
      setanalyticsEvent(EVENT_DOWNLOAD, SCREEN_ASSITAMERICA, '', '');
      const list = fileListOf(reply.data);
      if (list === null) {
        await showAndWait('RestApi.somethingWentWrong');
        return;
      }
      await saveFileList(list, (outcome) => {
        const key = outcomeMessage(outcome);
        return key ? showAndWait(key) : undefined;
      });
    });

  return {
    texts,
    ready: !page.loading && !service.busy,
    dialTollFree: () => dial(texts.tollFree),
    dialCollectCall: () => dial(texts.collectCall),
    mail,
    download: () => void download(),
    back: () => navigation.goBack(),
    withBar: !isHome,
    overlay: service.overlay,
  };
}
