// The profile form as the member edits it: what was typed laid over the loaded
// profile, the fields' errors, which of the mobile number and the e-mail address is
// open for editing (one at a time), and whether anything was changed.
import { useState } from 'react';

import { EVENT_EDIT, SCREEN_PROFILE, setanalyticsEvent } from '@/services/analytics';
import type { MobileFieldChange } from '@/utils/mobileField';

import {
  emailFieldChange,
  noSaveErrors,
  profileEdits,
  type ProfileForm,
} from '@/screens/profile/profileRules';

/** `emailOpened` runs when the e-mail field opens for editing (its notice shows). */
export function useProfileForm(loaded: ProfileForm, emailOpened: () => void) {
  // What the member typed over the loaded profile; null while nothing was typed.
  const [edits, setEdits] = useState<ProfileForm | null>(null);
  const [errors, setErrors] = useState({ ...noSaveErrors(), email: '' });
  const [editing, setEditing] = useState({ mobile: false, email: false });
  const [changed, setChanged] = useState(false);
  const [mobileChanged, setMobileChanged] = useState(false);
  const [emailChanged, setEmailChanged] = useState(false);
  const form = edits ?? loaded;
  const setForm = (change: (f: ProfileForm) => ProfileForm) =>
    setEdits((typed) => change(typed ?? loaded));

  const chooseTitle = (title: string) => {
    setForm((f) => ({ ...f, title }));
    setErrors((e) => ({ ...e, title: '' }));
    setChanged(true);
  };

  const toggleEdit = (field: 'mobile' | 'email') => {
    setanalyticsEvent(EVENT_EDIT, SCREEN_PROFILE, '');
    const opening = !editing[field];
    setEditing((e) => ({ ...e, [field]: !e[field] }));
    if (field === 'email' && opening) emailOpened();
  };

  const typeMobile = (change: MobileFieldChange) => {
    setChanged(true);
    setMobileChanged(true);
    setEditing((e) => ({ ...e, email: false }));
    if (!change.accepted) return;
    setForm((f) => ({ ...f, mobile: change.value }));
    setErrors((e) => ({ ...e, mobile: change.message ? 'CallMeBack.MobileNo' : '' }));
  };

  const typeEmail = (typed: string) => {
    const change = emailFieldChange(typed);
    setForm((f) => ({ ...f, email: change.value }));
    setEditing((e) => ({ ...e, mobile: false }));
    setErrors((e) => ({ ...e, email: change.error }));
    setEmailChanged(true);
    setChanged(true);
  };

  const chooseConsent = (value: 'Y' | 'N') => {
    setForm((f) => ({ ...f, primaryAccessMemberInd: value }));
    setChanged(true);
  };

  return {
    form,
    errors,
    setErrors,
    editing,
    changed,
    setChanged,
    mobileChanged,
    emailChanged,
    setEmailChanged,
    // Typed back to what was loaded, the form has nothing to save.
    unsaved: changed && profileEdits(loaded, form).any,
    chooseTitle,
    toggleEdit,
    typeMobile,
    typeEmail,
    chooseConsent,
  };
}
