// The counselling request's state and actions: the preload, the checks on each
// change, the phone field's fixed "+971" with its remembered cursor, the guide time
// and leave-message choices, the request, and the way back after a success.
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { linking } from '@/platform/linking';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { comPsychPreload, comPsychSubmit } from '@/services/api/contact';
import { selectUserId, useAppSelector } from '@/store';

import {
  canSubmit,
  emailChange,
  emptyForm,
  fullNameChange,
  guidanceChange,
  phoneChange,
  PHONE_CURSOR_START,
  postCodeChange,
  prefill,
  submitBody,
  type ComPsychForm,
} from '@/screens/health/comPsychRules';
import type { PageLink } from '@/screens/support/contactRules';
import { openPageLink } from '@/screens/support/openPageLink';
import { useSuccessDialog } from '@/screens/support/useSuccessDialog';

export function useComPsychService() {
  const navigation = useAppNavigation();
  const { t } = useScreenLanguage();
  const userId = useAppSelector(selectUserId);
  const { service, send, sending } = useSuccessDialog(() => navigation.goBack());
  const { call } = service;
  const [form, setForm] = useState<ComPsychForm>(emptyForm);
  const [guideTimes, setGuideTimes] = useState<string[]>([]);
  const [links, setLinks] = useState<{ tollFree: string | null; website: PageLink }>({
    tollFree: null,
    website: null,
  });
  const [loading, setLoading] = useState(true);
  const [phoneSelection, setPhoneSelection] = useState<{ start: number; end: number }>();
  const cursor = useRef(PHONE_CURSOR_START);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    let live = true;
    void (async () => {
      const reply = await call(() => comPsychPreload({ userId }));
      if (!live) return;
      if (reply?.status === 1) {
        const filled = prefill(reply.data);
        setForm((f) => ({ ...f, ...filled.form }));
        setGuideTimes(filled.guideTimes);
        setLinks({ tollFree: filled.tollFreeLink, website: filled.websiteLink });
      }
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [call, userId]);

  const edit = (patch: Partial<ComPsychForm>) => setForm((f) => ({ ...f, ...patch }));

  const typePhone = (typed: string) => {
    const change = phoneChange({ text: form.phone, cursor: cursor.current }, typed);
    if (change.accepted) {
      setPhoneSelection(undefined);
      edit({ phone: change.text, phoneError: change.error });
      return;
    }
    cursor.current = change.cursor;
    // The refused text stays; the cursor goes back after "+971".
    edit({ phone: change.text });
    setPhoneSelection({ start: change.cursor, end: change.cursor });
  };

  const submit = () => send(() => comPsychSubmit(submitBody(form)));

  return {
    service,
    loading,
    form,
    guideTimes,
    keyboardShown,
    phoneSelection,
    canSubmit: canSubmit(form) && !sending,
    callTollFree: () => void (links.tollFree && linking.open(links.tollFree)),
    openWebsite: () =>
      openPageLink(links.website, () => service.showMessage(t('RestApi.somethingWentWrong'))),
    typeGuidance: (typed: string) => edit(guidanceChange(typed)),
    typeFullName: (typed: string) => edit(fullNameChange(typed)),
    typeEmail: (typed: string) => edit(emailChange(typed)),
    typePostCode: (typed: string) => edit(postCodeChange(typed)),
    typePhone,
    movePhoneCursor: (position: number) => {
      cursor.current = position;
      // After a refusal the cursor was put back after "+971"; from here the member moves it.
      if (phoneSelection && position === phoneSelection.start) setPhoneSelection(undefined);
    },
    chooseGuideTime: (dayTime: string) => edit({ guideTime: dayTime }),
    chooseLeaveMessage: (leave: boolean) => edit({ leaveMessage: leave }),
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}
