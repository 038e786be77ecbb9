// The profile: loaded when the screen opens (the typed edits laid over it); the title, the mobile number, the
// e-mail address and a dependant's consent to change; Save by what changed (the
// update at once, the SMS code step, or the address check and the mailed code); the
// leave guard on the back arrow, Cancel, the hardware back and the bottom bar; and the
// deletion, whose message's close signs the member out.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { useCloseSideMenu } from '@/app/sideMenu';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import {
  EVENT_ERROR_CHECK_EMAIL,
  EVENT_ERROR_DELETE_PROFILE,
  EVENT_ERROR_PROFILE_LOAD,
  EVENT_ERROR_PROFILE_UPDATE,
  EVENT_PROCEED,
  SCREEN_MYPROFILEOTP,
  SCREEN_PROFILE,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { getMemberDetails } from '@/services/api/contact';
import { deleteProfile } from '@/services/api/profile';
import { checkMail } from '@/services/api/signup';
import { removeItem } from '@/services/SecureStorage';
import { forgetSessionUser } from '@/services/sessionUser';
import { PROFILE_DELETED_KEYS } from '@/services/StorageKeys';
import { logout, setlanguage, useAppDispatch, useAppSelector } from '@/store';
import {
  selectLanguage,
  selectPolicyData,
  selectPolicyDetails,
  selectUserId,
} from '@/store/selectors';

import { BAR_TARGETS, type BarSlot } from '@/hooks/leaveGuardRules';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';
import { useProfileForm } from '@/screens/profile/useProfileForm';
import { profileKey, useProfileUpdate } from '@/screens/profile/useProfileUpdate';
import {
  changeDetails,
  editIcons,
  emailNotice,
  emptyProfile,
  profileEdits,
  profileForm,
  saveChecks,
  saveRoad,
  showsConsent,
  titleUpdateRequest,
} from '@/screens/profile/profileRules';

/**
 * Chooses which question shows. What a yes then does is decided by the refs pendingDelete and
 * barSlot, not by this value.
 */
type Question = 'leave' | 'delete';

export function useMyProfile() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  // Opened from the side menu, which must not cover the dashboard it returns to.
  useCloseSideMenu();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'MyProfile'>();
  const userId = useAppSelector(selectUserId);
  const language = useAppSelector(selectLanguage);
  const primaryFlag = useAppSelector(selectPolicyData)?.primaryFlag;
  const kinds = useAppSelector(selectPolicyDetails);

  const [question, setQuestion] = useState<Question | null>(null);
  // Raised when the deletion is asked for, and lowered by a no, a failed deletion or the sign-out.
  // After a successful deletion it stays up until the message closes, which is what starts the
  // sign-out.
  const pendingDelete = useRef(false);
  const barSlot = useRef<BarSlot | null>(null);
  const updated = useRef(false);

  // Storage is emptied first, then the session user and the store, and the sign-in screen comes
  // last, so it never opens over a half-cleared session.
  const signOut = async () => {
    pendingDelete.current = false;
    // Every key is gone before the sign-in screen shows.
    for (const key of PROFILE_DELETED_KEYS) await removeItem(key);
    forgetSessionUser();
    dispatch(logout());
    // The language was read at render, before the logout, and is put back after it, so the sign-in
    // screen keeps the member's language whatever logout resets.
    dispatch(setlanguage(language));
    navigation.reset('SignIn');
  };

  const service = useServiceCall({
    overlay: 'loader',
    // Runs for an ordinary message as well; with neither flag up, closing it changes nothing.
    onMessageClosed: () => {
      if (pendingDelete.current) void signOut();
      else if (updated.current) navigation.navigate('Dashboard');
    },
  });

  const profile = useServiceQuery({
    service,
    key: profileKey(userId),
    operation: () => getMemberDetails({ userId }),
    options: { errorEvent: EVENT_ERROR_PROFILE_LOAD, screenName: SCREEN_PROFILE },
  });
  const record = profile.data;
  // Kept until the record changes. It is both the base the edits are laid over and the side they
  // are compared with; before the first load it is the empty profile.
  const loaded = useMemo(() => (record ? profileForm(record) : emptyProfile()), [record]);
  const fields = useProfileForm(loaded, () => service.showMessage(t(emailNotice(kinds))));
  const { form, setErrors, setChanged, setEmailChanged, unsaved } = fields;
  const update = useProfileUpdate(service, {
    errorEvent: EVENT_ERROR_PROFILE_UPDATE,
    screenName: SCREEN_PROFILE,
  });

  useEffect(() => {
    setlogScreenView(SCREEN_MYPROFILEOTP);
  }, []);

  // Checks the fields, compares the form with the loaded profile, then takes one of three roads.
  // Only the last one updates the profile from here; the other two hand the details to a code
  // step.
  const save = () =>
    void service.guard('save', async () => {
      setanalyticsEvent(EVENT_PROCEED, SCREEN_PROFILE, '');
      const checks = saveChecks(form);
      // Merged over the present errors, so a field the checks do not name keeps its own.
      setErrors((e) => ({ ...e, ...checks.errors }));
      if (!checks.passed) return;
      const edits = profileEdits(loaded, form);
      const details = changeDetails(form, userId, edits.email);
      const road = saveRoad(edits.mobile, edits.email);
      if (road === 'mobileCode') {
        // Lowers unsaved, so coming back from the code step and leaving raises no question. The
        // typed values themselves stay in the form.
        setChanged(false);
        navigation.navigate('MobileOtpVerification', {
          details,
          ...(params?.profileVerify === undefined ? {} : { profileVerify: params.profileVerify }),
        });
        return;
      }
      if (road === 'emailCheck') {
        const reply = await service.call(
          () => checkMail({ email: form.email, screenName: 'EMAIL_UPDATE' }),
          { errorEvent: EVENT_ERROR_CHECK_EMAIL, screenName: SCREEN_PROFILE },
        );
        // A refused or failed address check leaves changed up, so the leave question still guards
        // the edits.
        if (reply?.status !== 1) return;
        setChanged(false);
        navigation.navigate('EmailOtpVerification', { details });
        // Besides unsaved, the e-mail field has its own flag, which feeds editIcons.
        setEmailChanged(false);
        return;
      }
      // Reached when neither code road applies, for example when only the title was changed.
      const reply = await update.mutate(titleUpdateRequest(details));
      if (reply?.status !== 1) return;
      // Set before the message shows, since its close reads the flag to open the Dashboard.
      updated.current = true;
      service.showMessage({ title: null, picture: 'Success', message: reply.message });
    });

  const ask = (kind: Question) => {
    Keyboard.dismiss();
    setQuestion(kind);
  };

  // Closes the question, logs the target's view, goes there and lowers changed, so the abandoned
  // edits do not raise the question again.
  const barCopy = (slot: BarSlot) => {
    setQuestion(null);
    const target = BAR_TARGETS[slot];
    setlogScreenView(target.screenView);
    const go = () => navigation.navigate(target.route as 'Network', target.params as undefined);
    // The timeout of 0 lets this function finish, with the question closed and changed lowered,
    // before the Dashboard is opened; other targets are opened at once.
    if (target.route === 'Dashboard') setTimeout(go, 0);
    else go();
    setChanged(false);
  };

  const sendDeletion = () =>
    void service.guard('delete', async () => {
      const reply = await service.call(() => deleteProfile({ userId }), {
        errorEvent: EVENT_ERROR_DELETE_PROFILE,
        screenName: SCREEN_PROFILE,
      });
      if (reply?.status === 1) service.showMessage(reply.message);
      else pendingDelete.current = false;
    });

  // The order matters: a pending deletion comes first, then a tapped bar slot, then a plain step
  // back. back() also calls this directly when there is nothing to ask.
  const yes = () => {
    if (pendingDelete.current) {
      setQuestion(null);
      sendDeletion();
    } else if (barSlot.current !== null) barCopy(barSlot.current);
    else {
      setQuestion(null);
      navigation.goBack();
    }
  };

  const no = () => {
    setQuestion(null);
    // Otherwise a yes to a later leave question would send the deletion.
    pendingDelete.current = false;
  };

  /** The back arrow and Cancel: ask first when something changed. */
  const back = () => {
    Keyboard.dismiss();
    if (unsaved) ask('leave');
    else yes();
  };

  useFocusedHardwareBack(() => {
    // False leaves the press to the default back action; true marks it as handled, so the screen
    // stays while the question is open.
    if (!unsaved) return false;
    ask('leave');
    return true;
  });

  return {
    form,
    errors: fields.errors,
    editing: fields.editing,
    icons: editIcons(fields.mobileChanged, fields.emailChanged),
    changed: unsaved,
    consentShown: showsConsent(primaryFlag),
    question,
    chooseTitle: fields.chooseTitle,
    toggleEdit: fields.toggleEdit,
    typeMobile: fields.typeMobile,
    typeEmail: fields.typeEmail,
    chooseConsent: fields.chooseConsent,
    save,
    back,
    // The slot is remembered before the question opens, because yes reads it. The question comes
    // at every tap, with or without edits.
    barTapped: (slot: number) => {
      barSlot.current = slot as BarSlot;
      ask('leave');
    },
    confirmDelete: () => {
      pendingDelete.current = true;
      setQuestion('delete');
    },
    yes,
    no,
    hasBar: !params?.isHome,
    overlay: service.overlay,
  };
}
