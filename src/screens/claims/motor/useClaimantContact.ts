// The claimant's lines of the accident form: the Emirates ID with its correction (sent
// for the chosen policy, then locked), and the e-mail and mobile number behind their
// pencils.
import { useCallback, useState } from 'react';

import { useServiceCall } from '@/hooks/useServiceCall';
import { updateEmiratesId } from '@/services/api/motorClaim';
import { selectMemberDetails, selectUserId, useAppSelector } from '@/store';
import {
  emiratesIdIcon,
  emiratesIdSaved,
  emiratesIdSubmit,
  emiratesIdTyped,
  type EmiratesIdEditState,
  type EmiratesIdStep,
} from '@/utils/emiratesIdEdit';
import type { MobileFieldChange } from '@/utils/mobileField';

import { emailChange, MESSAGES } from '@/screens/claims/motor/accidentDetailsRules';
import type { AccidentFormState } from '@/screens/claims/motor/useAccidentForm';

export type ContactLine = 'email' | 'mobile';

/**
 * Typed values and messages go to the accident form through the functions passed in; the hook
 * itself keeps only the pencil flags and its service call.
 */
export function useClaimantContact({ form, update, say, markChanged }: AccidentFormState) {
  const userId = useAppSelector(selectUserId);
  const member = useAppSelector(selectMemberDetails);
  const updateKit = useServiceCall({ overlay: 'spinner' });
  const [editing, setEditing] = useState<Record<ContactLine, boolean>>({
    email: false,
    mobile: false,
  });

  // The ID to send comes in as an argument because the update made just before in runIdStep has
  // not rendered yet, so form.emiratesId would still be the older state here.
  const sendEmiratesId = useCallback(
    async (state: EmiratesIdEditState) => {
      const policy = form.policy;
      // Without a chosen policy there is no number to send the correction for, so the submit ends
      // without a call.
      if (!policy) return;
      const reply = await updateKit.call(
        () =>
          updateEmiratesId({
            motorPolicyNo: policy.policyNo,
            userId,
            trafficId: policy.trafficId ?? '',
            memberName: member?.memberName ?? '',
            emiratesId: state.value,
          }),
        { control: 'emiratesId' },
      );
      // A null reply leaves the ID as it stands. Any other reply reaches emiratesIdSaved, and only
      // status 1 counts as saved there and shows the success message.
      if (reply === null) return;
      const ok = reply.status === 1;
      update({ emiratesId: emiratesIdSaved(state, ok) });
      if (ok) updateKit.showMessage({ title: null, picture: 'Success', message: reply.message });
    },
    [form.policy, updateKit, userId, member, update],
  );

  // The icon and the submit share this path: the step function decides the next state and whether
  // to send, and the state is stored before the call starts.
  const runIdStep = (step: (s: EmiratesIdEditState) => EmiratesIdStep) => {
    const result = step(form.emiratesId);
    update({ emiratesId: result.state });
    if (result.send) void sendEmiratesId(result.state);
  };

  const typeEmiratesId = (typed: string) => {
    update({ emiratesId: emiratesIdTyped(form.emiratesId, typed) });
    say('emiratesId', null);
    markChanged();
  };

  const typeEmail = (typed: string) => {
    const change = emailChange(typed);
    update({ email: change.value });
    say('email', change.message);
    if (change.changed) markChanged();
  };

  const typeMobile = (change: MobileFieldChange) => {
    // A refused change returns early, so the message and the changed flag stay as they were: '+97'
    // puts '+971' back and nothing else.
    if (!change.accepted) {
      // Given back to the field so the prefix shows again.
      update({ mobile: `${change.value}` });
      return;
    }
    update({ mobile: change.value });
    say('mobile', change.message ? MESSAGES.mobile : null);
    markChanged();
  };

  return {
    editing,
    // Working from the previous flags keeps the other line's pencil as it is, and two toggles
    // before a render both count.
    toggleEditing: (line: ContactLine) => setEditing((e) => ({ ...e, [line]: !e[line] })),
    typeEmiratesId,
    emiratesIdIcon: () => runIdStep(emiratesIdIcon),
    emiratesIdSubmit: () => runIdStep(emiratesIdSubmit),
    typeEmail,
    typeMobile,
    overlay: updateKit.overlay,
  };
}
