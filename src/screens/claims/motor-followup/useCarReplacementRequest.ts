// State, calls and navigation of the car replacement request: the fields the preload
// fills, the IBAN, e-mail and mobile edits with their checks, the bank-name look-up,
// the request, and the question before leaving with changes (its text by the control
// that asked: the hardware back has its own).
import { useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import { getBankName } from '@/services/api/bank';
import { carReplacementRequest } from '@/services/api/motorFollow';
import { changedMotorClaim } from '@/services/motorClaimQueries';
import { selectOpenMotorClaim, selectUserId, useAppSelector } from '@/store';
import { mobileFieldChange } from '@/utils/mobileField';

import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import {
  canSubmit,
  emailChange,
  ibanChange,
  initialErrors,
  initialForm,
  leaveText,
  MOBILE_ERROR,
  offersBankLookup,
  replacementRequest,
  withLookedUpBank,
  type LeaveControl,
  type ReplacementErrors,
  type ReplacementForm,
} from '@/screens/claims/motor-followup/carReplaceRules';

/**
 * The fields with an edit switch of their own; the names double as the keys of `editing`.
 */
export type EditableField = 'iban' | 'email' | 'mobile';

const ALL_OFF: Record<EditableField, boolean> = { iban: false, email: false, mobile: false };

/**
 * Serves one opening of the request screen. The edits below write the form and its errors,
 * `canSubmit` is worked out from both on each render, and the leave guard follows `changed`.
 */
export function useCarReplacementRequest() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const details = useScreenParams<'CarReplaceRequest'>()?.requestDetails;
  const userId = useAppSelector(selectUserId);
  const claim = useAppSelector(selectOpenMotorClaim);
  // Set just before the success message is shown and read when a message closes. A ref is enough,
  // as nothing drawn depends on it.
  const succeeded = useRef(false);
  const service = useServiceCall({
    overlay: 'loader',
    // Closing a message goes back only after a successful request; closing an error from the
    // look-up or the request leaves the member on the form.
    onMessageClosed: () => {
      if (!succeeded.current) return;
      succeeded.current = false;
      navigation.goBack();
    },
  });
  // A request made shows on the claim's details (and its next preload) once it is sent.
  const request = useServiceMutation({
    service,
    operation: carReplacementRequest,
    options: { control: 'submit' },
    invalidates: () => changedMotorClaim(claim.claimId, claim.claimNo),
  });
  // The preload's details are read on the first render only, so later renders do not overwrite
  // what the member typed.
  const [form, setForm] = useState<ReplacementForm>(() => initialForm(details));
  const [errors, setErrors] = useState<ReplacementErrors>(() => initialErrors(form));
  const [editing, setEditing] = useState(ALL_OFF);
  // Kept apart from `changed`, which the e-mail and mobile edits set too: the bank look-up depends
  // on an IBAN edit alone.
  const [ibanChanged, setIbanChanged] = useState(false);
  const [changed, setChanged] = useState(false);
  const [ibanKeyboard, setIbanKeyboard] = useState<'numeric' | 'default'>('default');

  const guard = useLeaveGuard(changed);
  // The header and the bar say who asks; a question nobody claimed came from the hardware back.
  const [askedBy, setAskedBy] = useState<LeaveControl | null>(null);

  // The error and the keyboard come from the IBAN held by this render, before the new text goes
  // in.
  const typeIban = (typed: string) => {
    const change = ibanChange(form.iban, typed);
    setErrors((e) => ({ ...e, iban: change.error }));
    setIbanKeyboard(change.keyboard);
    setChanged(true);
    setIbanChanged(true);
    // The new IBAN goes in together with an emptied bank name and code, so the old bank does not
    // stay beside it. When the change does not clear the bank, the form stays as it was.
    setForm((f) =>
      ibanChange(f.iban, typed).clearsBank ? { ...f, iban: typed, bankName: '', bankCode: '' } : f,
    );
  };

  const typeEmail = (typed: string) => {
    const change = emailChange(typed);
    setChanged(true);
    setErrors((e) => ({ ...e, email: change.error }));
    setForm((f) => ({ ...f, email: change.value }));
  };

  const typeMobile = (typed: string) => {
    setChanged(true);
    const change = mobileFieldChange(form.mobile, typed);
    // A refused keystroke leaves the number and its error alone, though it has already counted as
    // a change for the leave question.
    if (!change.accepted) return;
    setErrors((e) => ({ ...e, mobile: change.message ? MOBILE_ERROR : '' }));
    setForm((f) => ({ ...f, mobile: change.value }));
  };

  const lookUpBank = async () => {
    // The IBAN is fixed before the wait. The member can type on while the reply is under way, so
    // withLookedUpBank gets both the IBAN that was asked about and the form as it is by then.
    const { iban } = form;
    const reply = await service.call(() => getBankName({ bankCode: iban }), {
      control: 'bankName',
    });
    if (reply?.status === 1 && typeof reply.data === 'string') {
      const bankName = reply.data;
      setForm((f) => withLookedUpBank(f, iban, bankName));
    }
  };

  const submit = async () => {
    const reply = await request.mutate(replacementRequest(details, form, userId));
    // No reply, or a status other than 1, ends here with the form untouched and `succeeded` still
    // false.
    if (reply?.status !== 1) return;
    succeeded.current = true;
    service.showMessage({ title: null, picture: 'Success', message: reply.message ?? '' });
  };

  // Forgets who asked once the question is answered. Otherwise a later hardware back would show
  // the text of the header or the bar.
  const close = (answer: () => void) => () => {
    answer();
    setAskedBy(null);
  };

  return {
    t,
    form,
    errors,
    editing,
    toggleEdit: (field: EditableField) => setEditing((e) => ({ ...e, [field]: !e[field] })),
    typeIban,
    typeEmail,
    typeMobile,
    ibanKeyboard,
    bankLookup: offersBankLookup(form.iban, errors.iban, ibanChanged),
    lookUpBank: () => void lookUpBank(),
    canSubmit: canSubmit(errors, form.bankName),
    submit: () => void submit(),
    changed,
    back: () => {
      // Noted before the guard runs, so the question opens with the header's text.
      setAskedBy('header');
      guard.back();
    },
    bar: (slot: number) => {
      setAskedBy('bar');
      guard.bar(slot);
    },
    asking: guard.asking,
    leaveMessage: t(leaveText(askedBy ?? 'hardware')),
    yes: close(guard.yes),
    no: close(guard.no),
    overlay: service.overlay,
  };
}
