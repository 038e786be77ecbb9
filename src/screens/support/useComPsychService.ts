// The counselling request's state and actions: the preload, the checks on each
// change, the phone field's fixed "+971" with its remembered cursor, the guide time
// and leave-message choices, the request, and the way back after a success.
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { linking } from '@/platform/linking';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceQuery } from '@/hooks/useServiceQuery';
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
} from '@/screens/support/comPsychRules';
import { openPageLink } from '@/screens/support/openPageLink';
import { useSuccessDialog } from '@/screens/support/useSuccessDialog';

/**
 * One shared array, so the guide times keep the same identity on each render before the preload
 * comes.
 */
const NO_TIMES: string[] = [];

export function useComPsychService() {
  const navigation = useAppNavigation();
  const { t } = useScreenLanguage();
  const userId = useAppSelector(selectUserId);
  // After a success the form goes back one page, where the call-back form navigates to a named
  // one.
  const { service, send, sending } = useSuccessDialog(() => navigation.goBack());
  const [form, setForm] = useState<ComPsychForm>(emptyForm);
  const preload = useServiceQuery({
    service,
    key: ['COMPSYCH_PRELOAD', userId],
    operation: () => comPsychPreload({ userId }),
  });
  // The memo is needed for more than speed. `filled` is compared by identity below, so a new
  // object on each render would never match `filledFrom`, and the state updates during render
  // would not end.
  const filled = useMemo(() => (preload.data ? prefill(preload.data) : null), [preload.data]);
  const guideTimes = filled?.guideTimes ?? NO_TIMES;
  const links = {
    tollFree: filled?.tollFreeLink ?? null,
    website: filled?.websiteLink ?? null,
  };
  // The preloaded details fill the form once they come.
  const [filledFrom, setFilledFrom] = useState<typeof filled>(null);
  // Fills the form once per preloaded object; later renders see the same object and leave the
  // user's edits alone.
  if (filled !== null && filled !== filledFrom) {
    setFilledFrom(filled);
    setForm((f) => ({ ...f, ...filled.form }));
  }

  const edit = (patch: Partial<ComPsychForm>) => setForm((f) => ({ ...f, ...patch }));

  // A change that is not accepted leaves both the number and its error as they were. For an
  // accepted one the form keeps a fixed string as the error, not the text of `change.message`.
  const typePhone = (change: MobileFieldChange) => {
    if (change.accepted)
      edit({ phone: change.value, phoneError: change.message ? 'CallMeBack.MobileNo' : '' });
  };

  // Builds the body from the form of the current render, when the operation is called.
  const submit = () => send(() => comPsychSubmit(submitBody(form)));

  return {
    service,
    loading: preload.loading,
    form,
    guideTimes,
    canSubmit: canSubmit(form) && !sending,
    // Without a toll-free link the tap does nothing, with no message.
    callTollFree: () => void (links.tollFree && linking.open(links.tollFree)),
    // Here the link has three outcomes: an address opens, null does nothing, and false shows the
    // message.
    openWebsite: () =>
      openPageLink(links.website, () => service.showMessage(t('RestApi.somethingWentWrong'))),
    typeGuidance: (typed: string) => edit(guidanceChange(typed)),
    typeFullName: (typed: string) => edit(fullNameChange(typed)),
    typeEmail: (typed: string) => edit(emailChange(typed)),
    typePostCode: (typed: string) => edit(postCodeChange(typed)),
    typePhone,
    chooseGuideTime: (dayTime: string) => edit({ guideTime: dayTime }),
    chooseLeaveMessage: (leave: boolean) => edit({ leaveMessage: leave }),
    submit: () => void submit(),
    goBack: () => navigation.goBack(),
  };
}
