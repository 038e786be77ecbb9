// State, calls and navigation of the motor claim's accident details: the policy and
// its preload, the repair cities and a city's garages, the three date fields with
// their pickers, the driver, the claimant's Emirates ID (with its correction), e-mail
// and mobile, Next with the record it stores, and the guard against leaving with
// changes. Replies for a policy or a city no longer chosen are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { linking } from '@/platform/linking';
import { SCREEN_CLAIM_DAMAGE, setlogScreenView } from '@/services/analytics';
import type { GarageCity } from '@/services/api/contract/network';
import {
  garageCity,
  garageDetails,
  motorPreload,
  updateEmiratesId,
} from '@/services/api/motorClaim';
import {
  selectConfig,
  selectMemberDetails,
  selectMotorIndex,
  selectPolicyDetails,
  selectProductType,
  selectUserId,
  setMotorClaimDetails,
  setMotorTermsandCondition,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { MotorPolicy } from '@/store/types';
import {
  emiratesIdIcon,
  emiratesIdSaved,
  emiratesIdStart,
  emiratesIdSubmit,
  emiratesIdTyped,
  type EmiratesIdEditState,
  type EmiratesIdStep,
} from '@/utils/emiratesIdEdit';
import { allowAlphaNumericOnly, allowAlphaNumericSpaceOnly } from '@/utils/fileHelpers';
import { MOBILE_PREFIX, type MobileFieldChange } from '@/utils/mobileField';

import {
  buildMotorClaimDetails,
  claimablePolicies,
  COMMENTS_MAX_LENGTH,
  DRIVER_NAME_MAX_LENGTH,
  emailChange,
  LICENSE_MAX_LENGTH,
  MESSAGES,
  nextEnabled,
  OUTSIDE_AGENCY,
  pickedDate,
  showsGarage,
  submitCheck,
  typedDate,
  windowOf,
  type AccidentForm,
  type DateField,
  type FieldKey,
  type FieldMessages,
} from '@/screens/motorclaim/accidentDetailsRules';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { telLink } from '@/utils/serverLinks';

/** How long the bottom bar stays away after the keyboard hides. */
const KEYBOARD_HIDE_DELAY = 1000;
/** The pause before a date field takes the focus after a pick. */
const FOCUS_DELAY = 500;

type TextField = 'reportNo' | 'driverName' | 'licenseNo';
/**
 * The filter runs before the cut, so characters that `keep` removes don't count towards `max`.
 * Infinity as the end of `slice` returns the whole string, which leaves reportNo without a length
 * limit.
 */
const TEXT_RULES: Record<TextField, { keep: (t: string) => string; max: number }> = {
  reportNo: { keep: allowAlphaNumericOnly, max: Number.POSITIVE_INFINITY },
  driverName: { keep: allowAlphaNumericSpaceOnly, max: DRIVER_NAME_MAX_LENGTH },
  licenseNo: { keep: allowAlphaNumericOnly, max: LICENSE_MAX_LENGTH },
};

/**
 * Both the start of the form and the patch applied when another policy is picked, so a field
 * listed here is wiped on a policy change. driverDob and comments are not listed and survive the
 * change, while ownerDob is blanked until the preload fills it again.
 */
const EMPTY_FIELDS = {
  dateOfLoss: '',
  reportNo: '',
  city: null,
  garage: null,
  position: null,
  ownerDrives: false,
  driverName: '',
  ownerDob: '',
  licenseNo: '',
  licenseExpiry: '',
} satisfies Partial<AccidentForm>;

/**
 * Turns true as soon as the keyboard shows and false only after KEYBOARD_HIDE_DELAY has passed
 * since it hid. If it hides and shows again 300 ms later, the pending timer is cleared and the
 * value stays true, so the bottom bar doesn't flash while the user moves between fields.
 */
function useKeyboardMark(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const up = Keyboard.addListener('keyboardDidShow', () => {
      if (timer) clearTimeout(timer);
      setShown(true);
    });
    const down = Keyboard.addListener('keyboardDidHide', () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShown(false), KEYBOARD_HIDE_DELAY);
    });
    // A timer still pending at unmount has to be cleared along with the listeners, or it would set
    // state on a hook that is gone.
    return () => {
      if (timer) clearTimeout(timer);
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

/**
 * Values live in one form object and their messages in a separate map; most handlers patch the
 * first with `update`, the second with `say`, then raise `changed`. The rules themselves come from
 * accidentDetailsRules and emiratesIdEdit, so this hook mainly wires their results to state,
 * service calls and navigation.
 */
export function useClaimAccidentDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const policyDetails = useAppSelector(selectPolicyDetails);
  const motorIndex = useAppSelector(selectMotorIndex) ?? 0;
  const userId = useAppSelector(selectUserId);
  const member = useAppSelector(selectMemberDetails);
  const roadside = useAppSelector(selectConfig)?.roadsideAssDial ?? '';
  // Read once: the claim form sets the product type before it shows this form.
  const [motor] = useState(useAppSelector(selectProductType) === 'Motor');
  // The initialiser runs once, so the list stays as it was on the first render even if the store
  // changes later. Anything but an array gives an empty list.
  const [policies] = useState<MotorPolicy[]>(() =>
    Array.isArray(policyDetails?.motor) ? policyDetails.motor : [],
  );

  // An empty list or an index past its end gives a null policy, and the mount effect then skips
  // the preload. Emirates ID, e-mail and mobile start as placeholders that a successful preload
  // overwrites.
  const [form, setForm] = useState<AccidentForm>(() => ({
    ...EMPTY_FIELDS,
    policy: policies[motorIndex] ?? null,
    driverDob: '',
    claimantName: '',
    emiratesId: emiratesIdStart('', false),
    email: '',
    mobile: MOBILE_PREFIX,
    comments: '',
    agencyType: '',
    manufactureYear: '',
  }));
  const [messages, setMessages] = useState<FieldMessages>({});
  // Feeds the leave guard. Edits raise it; a successful Next and a confirmed leave lower it.
  const [changed, setChanged] = useState(false);
  const [cities, setCities] = useState<GarageCity[]>([]);
  const [garages, setGarages] = useState<string[]>([]);
  const [picker, setPicker] = useState<DateField | null>(null);
  const [editing, setEditing] = useState({ email: false, mobile: false });
  const [garageNotice, setGarageNotice] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const keyboardShown = useKeyboardMark();

  const preloadKit = useServiceCall({ overlay: 'loader' });
  const listKit = useServiceCall({ overlay: 'none' });
  const updateKit = useServiceCall({ overlay: 'spinner' });
  const guard = useLeaveGuard(changed);

  // Kept in refs because the async callbacks compare them after an await: state read there would
  // still be the value from the render that started the call.
  const chosenPolicy = useRef<string | null>(form.policy?.policyNo ?? null);
  const chosenCity = useRef<string | null>(null);
  const dateRefs = {
    dateOfLoss: useRef<TextInput>(null),
    dob: useRef<TextInput>(null),
    licenseExpiry: useRef<TextInput>(null),
  };
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a delayed focus from running after the screen has gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Merges into the latest form rather than the one captured by the closure, so a reply that
  // arrives late doesn't undo edits made meanwhile. Since it relies on the stable `setForm` alone,
  // memoised callbacks can leave it out of their dependencies.
  const update = (patch: Partial<AccidentForm>) => setForm((f) => ({ ...f, ...patch }));
  // Takes the key out first and puts it back only for a non-empty message, so a field without an
  // error has no key at all. Passing null or an empty string both clear it.
  const say = (key: FieldKey, message: string | null) =>
    setMessages(({ [key]: _, ...rest }) => (message ? { ...rest, [key]: message } : rest));

  // Marks the policy as chosen before the call starts; the check after the await depends on that
  // order.
  const preload = useCallback(
    async (policyNo: string) => {
      chosenPolicy.current = policyNo;
      const reply = await preloadKit.call(() =>
        motorPreload({ motorPolicyNo: policyNo, workItemNo: '', userId }),
      );
      // If policy A is requested and B is picked before A answers, the ref holds B and A's reply
      // is ignored, whichever arrives first. A null reply, another status or missing data also
      // leaves the form untouched.
      if (chosenPolicy.current !== policyNo || reply?.status !== 1 || !reply.data) return;
      const d = reply.data;
      // Missing values become empty strings so that nothing from the previous policy lingers.
      // Without a mobile number the field holds just MOBILE_PREFIX.
      setForm((f) => ({
        ...f,
        email: d.emailId ?? '',
        claimantName: d.insuredName ?? '',
        ownerDob: d.dob ?? '',
        emiratesId: emiratesIdStart(d.emiratesId ?? '', d.editEmiratesId === 'Y'),
        agencyType: d.agencyType ?? '',
        mobile: `${MOBILE_PREFIX}${d.mobileNo ?? ''}`,
        manufactureYear: d.manufactureYear ?? '',
      }));
      dispatch(setMotorTermsandCondition(d.termsAndConditions ?? {}));
    },
    [preloadKit, userId, dispatch],
  );

  // Any other product type loads neither policy data nor cities. The two calls are started without
  // waiting for each other, so their replies may arrive in either order.
  useEffect(() => {
    if (!motor) return;
    if (form.policy) void preload(form.policy.policyNo);
    void listKit
      .call(() => garageCity())
      .then((reply) => {
        if (reply?.status === 1 && Array.isArray(reply.data)) setCities(reply.data);
      });
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resets the accident fields at once and lets the preload refill the claimant's part when it
  // answers; until then the previous e-mail, mobile and Emirates ID stay visible.
  const pickPolicy = useCallback(
    (policy: MotorPolicy) => {
      update({ ...EMPTY_FIELDS, policy });
      // Messages for the wiped fields would no longer match their contents, so just the three for
      // fields that keep their value are carried over.
      setMessages(({ email, mobile, emiratesId }) => ({
        ...(email ? { email } : {}),
        ...(mobile ? { mobile } : {}),
        ...(emiratesId ? { emiratesId } : {}),
      }));
      void preload(policy.policyNo);
    },
    [preload],
  );

  // The garage is cleared with each city pick because it belonged to the city before. Garages are
  // fetched for OUTSIDE_AGENCY alone; for other agency types the pick ends once the form is marked
  // changed.
  const pickCity = useCallback(
    async (city: GarageCity) => {
      update({ city, garage: null });
      say('city', null);
      setChanged(true);
      if (form.agencyType !== OUTSIDE_AGENCY) return;
      const id = String(city.id);
      chosenCity.current = id;
      const reply = await listKit.call(() => garageDetails({ garageId: id }));
      // The same stale-reply check as in `preload`, with the city id: a slow answer for the first
      // city can't replace the list of the second.
      if (chosenCity.current !== id || reply?.status !== 1 || !Array.isArray(reply.data)) return;
      // Entries without a name are dropped, so names "A", undefined and "B" become a list of two.
      setGarages(reply.data.map((g) => g.garageName ?? '').filter((n) => n !== ''));
    },
    [form.agencyType, listKit],
  );

  const pickGarage = useCallback((garage: string) => {
    update({ garage });
    say('garage', null);
    setChanged(true);
    setGarageNotice(true);
  }, []);

  const pickPosition = useCallback((position: string) => {
    update({ position });
    say('position', null);
    setChanged(true);
  }, []);

  const window = windowOf(form.policy);
  // Maps a date field to its form key. Just `dob` differs: it writes driverDob, while ownerDob is
  // left to the preload.
  const dateValue = (field: DateField): 'driverDob' | 'dateOfLoss' | 'licenseExpiry' =>
    field === 'dob' ? 'driverDob' : field;

  // The rule decides the stored value, the message and whether this counts as a change, with
  // today's date passed in. Unlike a pick, typing raises the changed mark only if the rule says
  // so.
  const typeDate = (field: DateField, typed: string) => {
    const change = typedDate(field, typed, window, new Date());
    // Emptying the driver's date of birth keeps the owner's from the preload.
    update({ [dateValue(field)]: change.value });
    say(field, change.message);
    if (change.changed) setChanged(true);
  };

  const pickDate = (field: DateField, date: Date) => {
    const change = pickedDate(field, date, window);
    update({ [dateValue(field)]: change.value });
    say(field, change.message);
    setPicker(null);
    setChanged(true);
    // Two picks in quick succession leave one timer, so focus goes to the last field picked. The
    // delay gives the picker, closed just above, time to go before the input is focused.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => dateRefs[field].current?.focus(), FOCUS_DELAY);
  };

  // When the filter leaves nothing, the field's own message appears and the changed mark isn't
  // raised; an earlier mark stays as it is.
  const typeText = (field: TextField, typed: string) => {
    const value = TEXT_RULES[field].keep(typed).slice(0, TEXT_RULES[field].max);
    update({ [field]: value });
    say(field, value === '' ? MESSAGES[field] : null);
    if (value !== '') setChanged(true);
  };

  // Comments may be empty, so unlike the other text fields they set no message.
  const typeComments = (typed: string) => {
    const comments = allowAlphaNumericSpaceOnly(typed).slice(0, COMMENTS_MAX_LENGTH);
    update({ comments });
    if (comments !== '') setChanged(true);
  };

  const typeEmail = (typed: string) => {
    const change = emailChange(typed);
    update({ email: change.value });
    say('email', change.message);
    if (change.changed) setChanged(true);
  };

  // Only the presence of `change.message` matters here; the text shown is MESSAGES.mobile. A
  // change that isn't accepted touches neither the message nor the changed mark.
  const typeMobile = (change: MobileFieldChange) => {
    if (!change.accepted) {
      // Given back to the field so the prefix shows again.
      update({ mobile: `${change.value}` });
      return;
    }
    update({ mobile: change.value });
    say('mobile', change.message ? MESSAGES.mobile : null);
    setChanged(true);
  };

  // Saves the corrected ID on the server for the chosen policy; without a policy nothing is sent.
  const sendEmiratesId = useCallback(
    async (state: EmiratesIdEditState) => {
      const policy = form.policy;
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
      // A null reply leaves the field's state alone. Any other reply goes through
      // `emiratesIdSaved`, with ok true for status 1 only, and the success message is shown in
      // that case alone.
      if (reply === null) return;
      const ok = reply.status === 1;
      update({ emiratesId: emiratesIdSaved(state, ok) });
      if (ok) updateKit.showMessage({ title: null, picture: 'Success', message: reply.message });
    },
    [form.policy, updateKit, userId, member],
  );

  // Stores the state the step returns and, if asked, sends that same state. `form.emiratesId`
  // can't be used for the send, because within this render it still holds the value from before
  // the step.
  const runIdStep = (step: (s: EmiratesIdEditState) => EmiratesIdStep) => {
    const result = step(form.emiratesId);
    update({ emiratesId: result.state });
    if (result.send) void sendEmiratesId(result.state);
  };

  const typeEmiratesId = (typed: string) => {
    update({ emiratesId: emiratesIdTyped(form.emiratesId, typed) });
    say('emiratesId', null);
    setChanged(true);
  };

  // The messages from the check are shown whether or not it passes, and a failed check stops
  // before anything is stored. On success the details are dispatched before navigating, so the
  // damage screen finds them in the store.
  const next = useCallback(() => {
    const check = submitCheck(form, messages);
    setMessages(check.messages);
    if (!check.ok) return;
    setChanged(false);
    dispatch(setMotorClaimDetails(buildMotorClaimDetails(form, userId)));
    setlogScreenView(SCREEN_CLAIM_DAMAGE);
    navigation.navigate('ClaimDamageArea');
  }, [form, messages, dispatch, userId, navigation]);

  const dialRoadside = useCallback(() => {
    const link = telLink(roadside);
    if (link) void linking.open(link);
  }, [roadside]);

  // With one claimable policy or none there is nothing to choose between, so the policy field is
  // locked.
  const claimable = claimablePolicies(policies);

  return {
    t,
    form,
    messages,
    policies: claimable,
    policyLocked: claimable.length <= 1,
    pickPolicy,
    cities,
    pickCity: (c: GarageCity) => void pickCity(c),
    garages,
    showGarage: showsGarage(form.agencyType),
    pickGarage,
    garageNotice,
    closeGarageNotice: () => setGarageNotice(false),
    positions: [t('accidentDetails.falut'), t('accidentDetails.not_falut')],
    pickPosition,
    toggleOwnerDrives: () => update({ ownerDrives: !form.ownerDrives }),
    typeDate,
    pickDate,
    picker,
    // One value holds the open picker, so opening a second closes the first, and tapping the same
    // field again closes it.
    togglePicker: (field: DateField) => setPicker((p) => (p === field ? null : field)),
    dateRefs,
    typeText,
    typeComments,
    typeEmail,
    typeMobile,
    editing,
    toggleEditing: (field: 'email' | 'mobile') => setEditing((e) => ({ ...e, [field]: !e[field] })),
    typeEmiratesId,
    emiratesIdIcon: () => runIdStep(emiratesIdIcon),
    emiratesIdSubmit: () => runIdStep(emiratesIdSubmit),
    canGoNext: nextEnabled(form, messages),
    next,
    roadside,
    dialRoadside,
    guard: {
      ...guard,
      // Lowers the changed mark before handing over to the guard's own yes, since the user has
      // agreed to lose the edits.
      yes: () => {
        setChanged(false);
        guard.yes();
      },
    },
    changed,
    showBar: motor && atTop && !keyboardShown,
    // Zero or less counts as the top, because iOS reports negative offsets while the list bounces.
    onScrollOffset: (y: number) => setAtTop(y <= 0),
    overlays: [preloadKit.overlay, listKit.overlay, updateKit.overlay] as const,
  };
}

/**
 * Derived from the hook's return value, so components typed with it follow any change to that
 * object.
 */
export type AccidentDetailsModel = ReturnType<typeof useClaimAccidentDetails>;
