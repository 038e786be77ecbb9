// The swipe that sends the request: the swipe's state, the request with its
// documents, and the success message, whose closing the screen follows up.
import { useState } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import { submitMedicationRequest } from '@/services/api/medication';

import { medicationRequest, type MedicationForm } from '@/screens/medication/medicationRules';
import { historyKey } from '@/screens/medication/useMedicationHistory';

export function useMedicationSubmit(
  service: Pick<ServiceCallKit, 'call' | 'showMessage'>,
  account: { userId: string; contractUniqueId: string },
  onSent: () => void,
) {
  const [swiped, setSwiped] = useState(false);
  const request = useServiceMutation({
    service,
    operation: (form: MedicationForm) =>
      submitMedicationRequest(medicationRequest(form, account.userId, account.contractUniqueId)),
    options: { control: 'submit' },
    invalidates: () => [historyKey(account.userId)],
  });

  const submit = async (form: MedicationForm) => {
    setSwiped(true);
    const reply = await request.mutate(form);
    // A refusal, a failure or a failed token refresh: the member may swipe again.
    if (reply?.status !== 1) {
      setSwiped(false);
      return;
    }
    onSent();
    service.showMessage({ title: null, message: reply.message ?? '' });
  };

  return {
    swiped,
    submit: (form: MedicationForm) => void submit(form),
    resetSwipe: () => setSwiped(false),
  };
}
