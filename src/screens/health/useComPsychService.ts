// The counselling request's state and actions: the preload, the checks on each
// change, the phone field's fixed "+971" with its remembered cursor, the guide time
// and leave-message choices, the request, and the way back after a success.
import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { linking } from '@/platform/linking';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { comPsychPreload, comPsychSubmit } from '@/services/api/contact';
import { selectUserId, useAppSelector } from '@/store';
import type { MobileFieldChange } from '@/utils/mobileField';

import {
  canSubmit,
  emailChange,
  emptyForm,
  fullNameChange,
  guidanceChange,
  postCodeChange,
  prefill,
  submitBody,
  type ComPsychForm,
} from '@/screens/health/comPsychRules';
import { useSuccessDialog } from '@/screens/support/useSuccessDialog';

export function useComPsychService() {
  const navigation = useAppNavigation();
  const userId = useAppSelector(selectUserId);
  const { service, send, sending } = useSuccessDialog(() => navigation.goBack());
  // Taken out by itself so that the preload effect depends on this function and not on the whole
  // service object.
  const { call } = service;
  const [form, setForm] = useState<ComPsychForm>(emptyForm);
  const [guideTimes, setGuideTimes] = useState<string[]>([]);
  const [links, setLinks] = useState<{ tollFree: string | null; website: string | null }>({
    tollFree: null,
    website: null,
  });
  // True from the first render, because the preload starts only in the effect that follows it.
  const [loading, setLoading] = useState(true);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the screen has closed or the
    // user id has changed is dropped.
    let live = true;
    void (async () => {
      const reply = await call(() => comPsychPreload({ userId }));
      if (!live) return;
      if (reply?.status === 1) {
        const filled = prefill(reply.data);
        // Merged into the form as it is when the reply arrives: name, e-mail and phone are
        // replaced, while guidance or choices entered meanwhile stay.
        setForm((f) => ({ ...f, ...filled.form }));
        setGuideTimes(filled.guideTimes);
        setLinks({ tollFree: filled.tollFreeLink, website: filled.websiteLink });
      }
      // Also reached when the reply's status is not 1; the member can then fill in the form by
      // hand, with no guide times to choose from.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [call, userId]);

  // Builds on the latest state, so two edits before the next render do not overwrite each other.
  const edit = (patch: Partial<ComPsychForm>) => setForm((f) => ({ ...f, ...patch }));

  // A refused change stores nothing, which keeps the old number and its error. An accepted one is
  // stored even when it carries a message; any message is turned into the same fixed key, and none
  // clears the error.
  const typePhone = (change: MobileFieldChange) => {
    if (change.accepted)
      edit({ phone: change.value, phoneError: change.message ? 'CallMeBack.MobileNo' : '' });
  };

  const submit = () => send(() => comPsychSubmit(submitBody(form)));

  return {
    service,
    loading,
    form,
    guideTimes,
    keyboardShown,
    canSubmit: canSubmit(form) && !sending,
    // The link is null until the preload succeeds, and a tap then does nothing.
    callTollFree: () => void (links.tollFree && linking.open(links.tollFree)),
    openWebsite: () => void (links.website && linking.open(links.website)),
    typeGuidance: (typed: string) => edit(guidanceChange(typed)),
    typeFullName: (typed: string) => edit(fullNameChange(typed)),
    typeEmail: (typed: string) => edit(emailChange(typed)),
    typePostCode: (typed: string) => edit(postCodeChange(typed)),
    typePhone,
    chooseGuideTime: (dayTime: string) => edit({ guideTime: dayTime }),
    // False is a real answer here and allows Submit, unlike null.
    chooseLeaveMessage: (leave: boolean) => edit({ leaveMessage: leave }),
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}
