// The medication request form as the member fills it: the fields and their messages,
// the member, emirate and area choices, the two document lists and the changed flag
// that the question before leaving reads.
import { useCallback, useRef, useState } from 'react';

import type { AreaRecord, EmirateRecord } from '@/services/api/medication';
import type { MemberCard } from '@/store/types';
import { MOBILE_PREFIX, type MobileFieldChange } from '@/utils/mobileField';

import {
  addressMessage,
  changedAfter,
  chooseEmirate,
  emailMessage,
  EMPTY_FORM,
  EMPTY_LISTS,
  erxApplies,
  erxMessage,
  type ChangeEvent,
  type MedicationForm,
} from '@/screens/medication/medicationRules';

/** What a successful request empties; the member, the area id and the messages stay. */
export const afterSubmission = (form: MedicationForm): MedicationForm => ({
  ...form,
  email: '',
  mobile: MOBILE_PREFIX,
  erx: '',
  address: '',
  remarks: '',
  emirate: null,
  area: null,
  lists: EMPTY_LISTS,
});

export function useMedicationForm() {
  const [form, setForm] = useState<MedicationForm>(EMPTY_FORM);
  const [memberName, setMemberName] = useState('');
  const [addressError, setAddressError] = useState('');
  const [erxError, setErxError] = useState('');
  const [changed, setChanged] = useState(false);
  const nothingSubmitted = useRef(true);
  // The form as the last change left it, for replies and events in the same frame.
  const formRef = useRef(form);

  const put = useCallback((next: MedicationForm) => {
    formRef.current = next;
    setForm(next);
  }, []);

  /** Records `event`: the changed flag follows the form as the event leaves it. */
  const mark = useCallback((event: ChangeEvent) => {
    setChanged(changedAfter(event, formRef.current, nothingSubmitted.current));
  }, []);

  const update = useCallback(
    (event: ChangeEvent, change: (now: MedicationForm) => MedicationForm) => {
      put(change(formRef.current));
      mark(event);
    },
    [put, mark],
  );

  /** The contact details the service holds replace what was typed; messages stay. */
  const fillContacts = useCallback(
    (details: { mobileNo?: string | null; emailId?: string | null }) =>
      put({
        ...formRef.current,
        mobile: `${MOBILE_PREFIX}${details.mobileNo ?? ''}`,
        email: details.emailId ?? '',
      }),
    [put],
  );

  return {
    form,
    formRef,
    update,
    mark,
    changed,
    setChanged,
    memberName,
    erxError,
    addressError,
    typeMobile: (change: MobileFieldChange) =>
      update('edit', (now) =>
        change.accepted
          ? { ...now, mobile: change.value, mobileMessage: change.message ?? '' }
          : now,
      ),
    typeEmail: (typed: string) =>
      update('edit', (now) => ({ ...now, email: typed.trim(), emailMessage: emailMessage(typed) })),
    typeErx: (typed: string) => {
      setErxError(erxMessage(typed));
      update('edit', (now) => ({ ...now, erx: typed.trim() }));
    },
    typeAddress: (typed: string) => {
      setAddressError(addressMessage(typed));
      update('edit', (now) => ({ ...now, address: typed }));
    },
    typeRemarks: (typed: string) => update('edit', (now) => ({ ...now, remarks: typed })),
    pickMember: (card: MemberCard) => {
      setMemberName(card.cardHolderName ?? '');
      update('choose', (now) => ({ ...now, memberId: card.cardNo ?? null }));
    },
    pickEmirate: (emirate: EmirateRecord) => {
      update('choose', (now) => chooseEmirate(now, emirate));
      if (!erxApplies(emirate)) setErxError('');
    },
    pickArea: (area: AreaRecord) => update('choose', (now) => ({ ...now, area })),
    fillContacts,
    /** A request went out: the form empties and leaving no longer asks. */
    submitted: () => {
      nothingSubmitted.current = false;
      put(afterSubmission(formRef.current));
      mark('submitted');
    },
    clearMember: () => {
      setMemberName('');
      put({ ...formRef.current, memberId: null });
    },
  };
}

export type MedicationFormKit = ReturnType<typeof useMedicationForm>;
