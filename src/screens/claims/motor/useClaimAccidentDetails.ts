// The motor claim's accident details, composed of its jobs: the policy and its preload
// (useAccidentPolicy), the repair city and garage (useRepairPlace), the three dates
// (useAccidentDates) and the claimant's lines (useClaimantContact). Here: the typed
// lines, the position and the driver, Next with the record it stores, the roadside
// call and the guard against leaving with changes.
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { linking } from '@/platform/linking';
import { SCREEN_CLAIM_DAMAGE, setlogScreenView } from '@/services/analytics';
import {
  selectConfig,
  selectMotorIndex,
  selectProductType,
  selectUserId,
  setMotorClaimDetails,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { allowAlphaNumericOnly, allowAlphaNumericSpaceOnly } from '@/utils/fileHelpers';
import { telLink } from '@/utils/serverLinks';

import {
  buildMotorClaimDetails,
  COMMENTS_MAX_LENGTH,
  DRIVER_NAME_MAX_LENGTH,
  LICENSE_MAX_LENGTH,
  MESSAGES,
  nextEnabled,
  submitCheck,
} from '@/screens/claims/motor/accidentDetailsRules';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { useAccidentDates } from '@/screens/claims/motor/useAccidentDates';
import { newAccidentForm, useAccidentForm } from '@/screens/claims/motor/useAccidentForm';
import { useAccidentPolicy, useMotorPolicies } from '@/screens/claims/motor/useAccidentPolicy';
import { useClaimantContact } from '@/screens/claims/motor/useClaimantContact';
import { useRepairPlace } from '@/screens/claims/motor/useRepairPlace';

type TextField = 'reportNo' | 'driverName' | 'licenseNo';
/**
 * Characters are filtered before the cut, so refused ones don't use up the length. An infinite max
 * makes slice keep the whole report number.
 */
const TEXT_RULES: Record<TextField, { keep: (t: string) => string; max: number }> = {
  reportNo: { keep: allowAlphaNumericOnly, max: Number.POSITIVE_INFINITY },
  driverName: { keep: allowAlphaNumericSpaceOnly, max: DRIVER_NAME_MAX_LENGTH },
  licenseNo: { keep: allowAlphaNumericOnly, max: LICENSE_MAX_LENGTH },
};

/**
 * Hands one form state to every job hook, so a policy pick, a date or a typed line all edit the
 * same form and raise the same changed mark. Each hook's overlay is taken out under its own name
 * before the rest is spread into the result; left in, they would overwrite one another under the
 * one key.
 */
export function useClaimAccidentDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const motorIndex = useAppSelector(selectMotorIndex) ?? 0;
  const userId = useAppSelector(selectUserId);
  const roadside = useAppSelector(selectConfig)?.roadsideAssDial ?? '';
  // Read once: the claim form sets the product type before it shows this form.
  const [motor] = useState(useAppSelector(selectProductType) === 'Motor');
  const policies = useMotorPolicies();

  // The start function runs on the first render only, so a later change of motorIndex doesn't move
  // the form to another policy. The index is looked up in the full motor list, not the claimable
  // one, and an index with no entry opens the form on null.
  const state = useAccidentForm(() => newAccidentForm(policies[motorIndex] ?? null));
  const { form, update, messages, setMessages, say, changed, setChanged, markChanged } = state;
  // With motor false the preload query stays disabled, whatever policy the form holds.
  const { overlay: preloading, ...policy } = useAccidentPolicy(state, policies, motor);
  const { overlay: listing, ...place } = useRepairPlace(state, motor);
  const dates = useAccidentDates(state);
  const { overlay: updating, ...contact } = useClaimantContact(state);
  const guard = useLeaveGuard(changed);

  const pickPosition = useCallback(
    (position: string) => {
      update({ position });
      say('position', null);
      markChanged();
    },
    [update, say, markChanged],
  );

  // Works on the filtered text: input that filters down to nothing counts as empty, which shows
  // the field's message and leaves the changed mark as it was. Any text left clears the message
  // and marks the form.
  const typeText = (field: TextField, typed: string) => {
    const value = TEXT_RULES[field].keep(typed).slice(0, TEXT_RULES[field].max);
    update({ [field]: value });
    say(field, value === '' ? MESSAGES[field] : null);
    if (value !== '') markChanged();
  };

  const typeComments = (typed: string) => {
    const comments = allowAlphaNumericSpaceOnly(typed).slice(0, COMMENTS_MAX_LENGTH);
    update({ comments });
    if (comments !== '') markChanged();
  };

  // The check's messages are stored before its verdict is looked at, so a refused Next still shows
  // what is wrong and keeps the changed mark. Once it passes, the mark is cleared and the record
  // is dispatched before the damage step opens.
  const next = useCallback(() => {
    const check = submitCheck(form, messages);
    setMessages(check.messages);
    if (!check.ok) return;
    setChanged(false);
    dispatch(setMotorClaimDetails(buildMotorClaimDetails(form, userId)));
    setlogScreenView(SCREEN_CLAIM_DAMAGE);
    navigation.navigate('ClaimDamageArea');
  }, [form, messages, setMessages, setChanged, dispatch, userId, navigation]);

  const dialRoadside = useCallback(() => {
    const link = telLink(roadside);
    // Without a link from telLink the tap does nothing.
    if (link) void linking.open(link);
  }, [roadside]);

  return {
    t,
    form,
    messages,
    ...policy,
    ...place,
    ...dates,
    ...contact,
    positions: [t('accidentDetails.falut'), t('accidentDetails.not_falut')],
    pickPosition,
    toggleOwnerDrives: () => update({ ownerDrives: !form.ownerDrives }),
    typeText,
    typeComments,
    canGoNext: nextEnabled(form, messages),
    next,
    roadside,
    dialRoadside,
    guard: {
      ...guard,
      // Confirming the leave gives up the changes, so the mark is cleared before the guard's own
      // yes runs.
      yes: () => {
        setChanged(false);
        guard.yes();
      },
    },
    changed,
    /** The motor claim's own form (not the medical form's stand-in): it has the bar. */
    motor,
    overlays: [preloading, listing, updating] as const,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type.
 */
export type AccidentDetailsModel = ReturnType<typeof useClaimAccidentDetails>;
