// The policy-linking form's state and its press: the one input for the other policy
// kind, the member's own date of birth, the link and, once linked, the dashboard alone;
// a refusal shows its message with dialable numbers and keeps the form.
import { useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useLatest } from '@/hooks/useLatest';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectMemberDob, selectPolicyDetails, selectUserId } from '@/store/selectors';

import {
  linkButtonEnabled,
  linkInputs,
  medicalCardEntry,
  trafficIdText,
  type LinkForm,
  type MedicalCardEntry,
} from '@/screens/auth/registration/linkPolicyRules';
import { linkPolicy } from '@/screens/auth/registration/linkPolicySteps';

const NO_CARD: MedicalCardEntry = { value: '', error: '' };

export function useLinkPolicy() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useLatest(useAppSelector(selectUserId));
  const inputs = linkInputs(useAppSelector(selectPolicyDetails));
  // Taken once: the date the member record held when the screen opened.
  const [dateOfBirth] = useState(useAppSelector(selectMemberDob));
  const service = useServiceCall({ overlay: 'loader' });
  const [trafficId, setTrafficId] = useState('');
  const [medicalCard, setMedicalCard] = useState<MedicalCardEntry>(NO_CARD);
  const [refusal, setRefusal] = useState<string | null>(null);
  const isHome = useScreenParams<'LinkPolicy'>()?.isHome === true;

  const form: LinkForm = { trafficId, medicalCard, dateOfBirth };

  const submit = () =>
    void service.guard('link', async () => {
      const outcome = await linkPolicy(userId.current, form, { call: service.call, dispatch });
      if (outcome.kind === 'linked') navigation.reset('Dashboard');
      else if (outcome.kind === 'refused') setRefusal(outcome.message);
    });

  return {
    inputs,
    form,
    canLink: linkButtonEnabled(form),
    typeTrafficId: (text: string) => setTrafficId(trafficIdText(text)),
    typeMedicalCard: (text: string) => setMedicalCard(medicalCardEntry(text)),
    submit,
    refusal,
    closeRefusal: () => setRefusal(null),
    /** The bottom bar: none from Home, and none while the link is being sent. */
    withBar: !isHome && !service.busy,
    busy: service.busy,
    overlay: service.overlay,
  };
}
