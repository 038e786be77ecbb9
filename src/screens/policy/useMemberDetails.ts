// Member details: the route card's member fetched once when the screen opens; four
// fields behind their edit icons and the PEP answer; Save runs every check, then the
// code dialog, whose valid code sends the update (with the new mobile number when one
// was confirmed there). Leaving with unsaved changes asks first, from the header, the
// hardware back or the bottom bar.
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  EVENT_EDIT,
  EVENT_SAVE,
  SCREEN_MEMBERDETAILS,
  setanalyticsEvent,
} from '@/services/analytics';
import { useAppSelector } from '@/store';
import { selectContractUniqueId, selectPolicyExpiry, selectUserId } from '@/store/selectors';

import {
  canEdit,
  confirmedLeave,
  emptyForm,
  fieldChange,
  isEmirati,
  leaveDecision,
  noErrors,
  saveChecks,
  type BarSlot,
  type EditableField,
  type FormErrors,
  type LeaveTrigger,
  type MemberDetailsView,
  type MemberForm,
  type PepAnswer,
} from '@/screens/policy/memberDetailsRules';
import { loadedMember, memberQuery, submitUpdate } from '@/screens/policy/memberDetailsSteps';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';

/**
 * Stands in until a member is loaded, so the screen can read each field without null checks. A
 * field added to MemberDetailsView as required must be added here too, or the type check fails.
 */
const emptyView = (): MemberDetailsView =>
  ({
    cardNo: '',
    dob: '',
    relationship: '',
    nationality: '',
    visaCity: '',
    regulatoryId: '',
    regulatoryStatus: '',
    maritalStatus: '',
    activationStatus: '',
    currentAddress: '',
    mobileNumber: '',
    emailId: '',
    dataSource: '',
    profileMobileNumber: '',
    profileEmailId: '',
    maskedMessage: '',
    memberPhotoBase64: '',
  }) satisfies MemberDetailsView;

export function useMemberDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const card = useScreenParams<'MemberDetails'>()?.memberDetails;
  const userId = useAppSelector(selectUserId);
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const editable = canEdit(useAppSelector(selectPolicyExpiry));
  // The contract the update names: the one selected when the screen opened.
  const [contractUniqueNo] = useState(() => contractUniqueId ?? '');
  // What the member typed over the loaded form; null while nothing was typed.
  const [edits, setEdits] = useState<MemberForm | null>(null);
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const [open, setOpen] = useState<readonly EditableField[]>([]);
  // Set by the first edit and cleared only by a successful update, so typing the old value back
  // still counts as a change.
  const [changed, setChanged] = useState(false);
  const [coding, setCoding] = useState(false);
  // Null means no question is showing. The slot is kept so that confirmLeave knows where the
  // member was heading.
  const [question, setQuestion] = useState<{ message: string; slot: BarSlot | null } | null>(null);
  // A ref, so that setting it causes no render and the close handler reads the current value.
  const updated = useRef(false);

  const service = useServiceCall({
    overlay: 'loader',
    // Runs for each message the service closes, including refusals. Only the one after a
    // successful update goes back, and the flag is cleared first so that a later message doesn't.
    onMessageClosed: () => {
      if (!updated.current) return;
      updated.current = false;
      navigation.goBack();
    },
  });

  // Uses the contract kept at opening, so a new selection in the store neither changes the key nor
  // mixes two contracts between load and update.
  const query = memberQuery(card, { userId, contractUniqueId: contractUniqueNo });
  const member = useServiceQuery({
    service,
    key: query.key,
    operation: query.operation,
    options: query.options,
    enabled: query.enabled,
  });
  const loaded = useMemo(() => loadedMember(member.reply), [member.reply]);
  const loadedForm = loaded?.form ?? emptyForm;
  // The loaded form shows through until the first edit; from then on the typed copy wins, even
  // over a newer reply.
  const form = edits ?? loadedForm;
  const view = loaded?.view ?? emptyView();
  // The first change starts from the loaded form and later ones from the typed copy, so untouched
  // fields keep their loaded values.
  const setForm = (change: (f: MemberForm) => MemberForm) =>
    setEdits((typed) => change(typed ?? loadedForm));

  const emirati = isEmirati(view.nationality);

  const toggleEdit = (field: EditableField) => {
    setanalyticsEvent(EVENT_EDIT, SCREEN_MEMBERDETAILS, '');
    setOpen((fields) =>
      fields.includes(field) ? fields.filter((f) => f !== field) : [...fields, field],
    );
  };

  const type = (field: EditableField, typed: string) => {
    // The rule sees both the old and the typed value and may return something other than what was
    // typed, so its value is stored, not the raw text.
    const next = fieldChange(field, form[field], typed, emirati);
    setForm((f) => ({ ...f, [field]: next.value }));
    setErrors((e) => ({ ...e, [field]: next.error }));
    setChanged(true);
  };

  const answerPep = (answer: Exclude<PepAnswer, ''>) => {
    if (!editable) return;
    setForm((f) => ({ ...f, isPep: answer }));
    setErrors((e) => ({ ...e, isPep: '' }));
    setChanged(true);
  };

  // Saving sends nothing itself: passed checks only open the code dialog, and codeConfirmed sends
  // the update.
  const save = () => {
    setanalyticsEvent(EVENT_SAVE, SCREEN_MEMBERDETAILS, '');
    const checks = saveChecks(form, emirati);
    setErrors(checks.errors);
    if (!checks.passed) {
      // The set keeps a field that is already open from being listed twice: with one field open,
      // and the checks naming it and another, two end up open.
      setOpen((fields) => [...new Set([...fields, ...checks.open])]);
      return;
    }
    setOpen([]);
    setCoding(true);
  };

  const codeConfirmed = (newMobileNo: string, mobileChanged: boolean) => {
    setCoding(false);
    // The dialog is closed before the request starts, and the guard runs it under the name
    // 'update'.
    void service.guard('update', async () => {
      if (!card) return;
      const outcome = await submitUpdate(
        { userId, contractUniqueNo, card, form, view, newMobileNo, mobileChanged },
        service.call,
      );
      // After a failed update the edits and the changed flag stay, so the member can save again
      // and leaving still asks.
      if (outcome.kind !== 'updated') return;
      setChanged(false);
      // Must be set before the message shows, since closing that message is what leaves the
      // screen.
      updated.current = true;
      service.showMessage({ title: null, picture: 'Success', message: outcome.message });
    });
  };

  // Returns true when it has asked the question and the caller must stay put, false when nothing
  // holds the member back; it never navigates itself.
  const leave = (trigger: LeaveTrigger): boolean => {
    const decision = leaveDecision(changed, trigger);
    if (decision.kind === 'leave') return false;
    Keyboard.dismiss();
    setQuestion({ message: decision.message, slot: decision.slot });
    return true;
  };

  // True tells the hardware back that the press is dealt with, which keeps the screen open under
  // the question.
  useFocusedHardwareBack(() => leave({ by: 'hardware' }));

  const confirmLeave = () => {
    // The slot is read before the question is cleared; header and hardware leaves end in goBack, a
    // bar slot in its own route.
    const target = confirmedLeave(question?.slot ?? null);
    setQuestion(null);
    if (target.kind === 'back') navigation.goBack();
    else {
      const go = () => navigation.navigate(target.route as 'Network', target.params as undefined);
      // The Dashboard opens once the question has gone.
      if (target.route === 'Dashboard') setTimeout(go, 0);
      else go();
    }
  };

  // Only a string is passed on; any other value reaches the screen as undefined.
  const gender = card?.memberDetails?.gender;
  return {
    card,
    loaded: loaded !== null,
    gender: typeof gender === 'string' ? gender : undefined,
    form,
    view,
    errors,
    open,
    editable,
    emirati,
    changed,
    coding,
    question: question ? t(question.message) : null,
    toggleEdit,
    type,
    answerPep,
    save,
    codeConfirmed,
    // Closing the dialog sends nothing and keeps what was typed.
    closeCode: () => setCoding(false),
    back: () => {
      if (!leave({ by: 'header' })) navigation.goBack();
    },
    // The result is dropped: this call asks the question if needed and does not navigate.
    barTapped: (slot: number) => void leave({ by: 'bar', slot: slot as BarSlot }),
    confirmLeave,
    stay: () => setQuestion(null),
    userId,
    overlay: service.overlay,
  };
}
