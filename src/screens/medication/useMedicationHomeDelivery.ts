// The medication home-delivery screen: the New tab's form (its fields, places,
// contact details and documents), the swipe that sends it, the History tab's list,
// the tabs between them and the question before leaving with unsaved input. Each job
// is a hook of its own beside this one.
import { useEffect, useRef, useState } from 'react';

import { useScreenParams } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { SCREEN_MEDICATIONDELIVERY, setlogScreenView } from '@/services/analytics';
import { selectContractUniqueId, selectMemberCards, selectUserId, useAppSelector } from '@/store';
import type { MemberCard } from '@/store/types';
import { checkPermission } from '@/utils/pickDocument';

import { canSubmit, erxApplies } from '@/screens/medication/medicationRules';
import { useMedicationContacts } from '@/screens/medication/useMedicationContacts';
import { useMedicationDocuments } from '@/screens/medication/useMedicationDocuments';
import { useMedicationForm } from '@/screens/medication/useMedicationForm';
import { useMedicationHistory } from '@/screens/medication/useMedicationHistory';
import { useMedicationLeave } from '@/screens/medication/useMedicationLeave';
import { useMedicationPlaces } from '@/screens/medication/useMedicationPlaces';
import { useMedicationSubmit } from '@/screens/medication/useMedicationSubmit';

export { SLOTS, type Slot } from '@/screens/medication/useMedicationDocuments';

/**
 * Joins the hooks of the screen into the one object it renders from. The form hook holds the
 * input; the contacts, documents and submit hooks reach it through the callbacks and the ref
 * passed to them, and they share one service kit with the places and the history.
 */
export function useMedicationHomeDelivery() {
  const { t } = useScreenLanguage();
  const params = useScreenParams<'MedicationHomeDelivery'>() ?? {};
  const userId = useAppSelector(selectUserId);
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const cards = useAppSelector(selectMemberCards);
  // Only cards whose primary access flag is Y can be chosen; before any cards are loaded the list
  // is empty.
  const members = (cards ?? []).filter((c) => c.primaryAccessFlag === 'Y');

  const [tab, setTab] = useState(0);
  // True from a successful request until its message is closed or the member opens the History
  // tab. It is a ref because nothing on screen depends on it.
  const justSubmitted = useRef(false);
  // The service kit needs its close handler before the form hook exists, so the handler goes
  // through this ref, which an effect below fills in.
  const afterClose = useRef<() => void>(() => {});
  const service = useServiceCall({
    overlay: 'spinner',
    onMessageClosed: () => afterClose.current(),
  });

  const form = useMedicationForm();
  const contacts = useMedicationContacts(service, userId, form.fillContacts);
  const places = useMedicationPlaces(service);
  // Tab 1 is the History, and its query is enabled only while that tab is open.
  const history = useMedicationHistory(service, userId, tab === 1);
  const documents = useMedicationDocuments(service, form, params);
  // Runs before the success message is shown, so the flag is already set when that message closes.
  const sending = useMedicationSubmit(service, { userId, contractUniqueId }, () => {
    justSubmitted.current = true;
    form.submitted();
  });
  const leaving = useMedicationLeave(form.changed);

  useEffect(() => {
    void checkPermission();
    setlogScreenView(SCREEN_MEDICATIONDELIVERY);
  }, []);

  // Closing the success message shows the History, fresh, with no member chosen.
  useEffect(() => {
    // The effect has no dependency list: each render stores a handler that closes over the current
    // form kit.
    afterClose.current = () => {
      // The same service kit shows other messages too, such as a full document list. Closing one
      // of those must not switch the tab or clear the member.
      if (!justSubmitted.current) return;
      justSubmitted.current = false;
      setTab(1);
      form.clearMember();
    };
  });

  const changeTab = (index: number) => {
    if (index !== tab) {
      setTab(index);
      // Coming back to the New tab asks again for the contact details and the emirates. The typed
      // fields stay, except that the reloaded contact details may replace the mobile number and
      // e-mail.
      if (index === 0) {
        void contacts.reload();
        places.reloadEmirates();
        form.mark('newTab');
      } else {
        // Opening the History by hand ends the follow-up, so a message closed afterwards no longer
        // clears the member.
        justSubmitted.current = false;
        form.mark('historyTab');
      }
    }
    // Outside the check on purpose of effect: pressing the tab that is already open resets the
    // swipe as well.
    sending.resetSwipe();
  };

  return {
    t,
    tab,
    changeTab,
    form: form.form,
    memberName: form.memberName,
    members,
    selectedMember: members.find((m) => m.cardNo === form.form.memberId) ?? null,
    // The history key holds only the user id, so choosing another member does not change it; the
    // cached rows are dropped explicitly.
    pickMember: (card: MemberCard) => {
      history.forget();
      form.pickMember(card);
    },
    typeMobile: form.typeMobile,
    typeEmail: form.typeEmail,
    typeErx: form.typeErx,
    erxError: form.erxError,
    typeAddress: form.typeAddress,
    addressError: form.addressError,
    typeRemarks: form.typeRemarks,
    emirates: places.emirates,
    areas: places.areas,
    // Both calls are needed: the first stores the choice in the form, the second selects which
    // areas are loaded and listed.
    pickEmirate: (emirate: Parameters<typeof form.pickEmirate>[0]) => {
      form.pickEmirate(emirate);
      places.chooseEmirate(emirate);
    },
    pickArea: form.pickArea,
    showErx: erxApplies(form.form.emirate),
    ...documents,
    canSubmit: canSubmit(form.form),
    swiped: sending.swiped,
    // Sends the form from the ref, so a change made since the last render is included.
    submit: () => sending.submit(form.formRef.current),
    history: history.rows,
    historyRefusal: history.refusal,
    changed: form.changed,
    ...leaving,
    overlay: service.overlay,
  };
}
