// The raise form's values and the changed flag: the category and sub-category as
// chosen, the member or vehicle (preselected at each focus and after each choice of
// category or sub-category, unless the member picked one), the contact fields from the
// profile, and every edit of a field with its inline message.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { formatDay } from '@/components/form/datePickerField';
import { useLatest } from '@/hooks/useLatest';
import type { KeptReply } from '@/hooks/useServiceQuery';
import type { MemberProfileData } from '@/services/api/contract/contact';
import type {
  EnquiryBank,
  EnquiryCategory,
  EnquiryLocation,
  EnquirySubCategory,
} from '@/services/api/contract/enquiry';
import {
  selectCardIndex,
  selectMemberCards,
  selectMotorIndex,
  selectPolicyDetails,
  useAppSelector,
} from '@/store';
import type { MobileFieldChange } from '@/utils/mobileField';

import {
  afterCategoryChoice,
  afterSubCategoryChoice,
  emailEdit,
  emptyForm,
  memberOfCard,
  memberOfVehicle,
  prefilledMobile,
  preselect,
  reasonEdit,
  renewalDateEdit,
  type EnquiryForm,
} from '@/screens/enquiry/raiseEnquiryRules';

type Params = RootStackParamList['RaiseEnquiry'];

/**
 * Holds the form, the changed flag and the member's own picks as separate states. Edits of single
 * fields go through patch, which raises the flag; the profile and the preselection write to the
 * form directly and leave the flag alone.
 */
export function useEnquiryForm(params: Params) {
  const policy = useAppSelector(selectPolicyDetails);
  const cards = useAppSelector(selectMemberCards) ?? [];
  const cardIndex = useAppSelector(selectCardIndex);
  const motorIndex = useAppSelector(selectMotorIndex);
  const vehicles = policy?.motor ?? [];

  // The initialiser runs at the first render only, so a policy that changes later does not switch
  // the line of business here.
  const [form, setForm] = useState<EnquiryForm>(() =>
    emptyForm(policy?.motorPolicyExists === 'Y' ? 'MOTOR' : 'MEDICAL'),
  );
  const [changed, setChanged] = useState(false);
  // Picks are kept per line of business, because an index into the cards means nothing in the
  // vehicles. Picking card 1 on MEDICAL leaves MOTOR without a pick.
  const [chosen, setChosen] = useState<Partial<Record<EnquiryForm['lob'], number>>>({});

  const patch = (next: Partial<EnquiryForm>) => {
    setForm((f) => ({ ...f, ...next }));
    setChanged(true);
  };

  /** The member fields from the preselected entry. */
  const preselected = (
    f: EnquiryForm,
    own: number | undefined,
    selectedIndex = params?.selectedIndex,
  ): EnquiryForm => {
    const picked = preselect({
      lob: f.lob,
      chosen: own,
      selectedIndex,
      cardIndex,
      motorIndex,
      cards,
      vehicles,
    });
    // Without an entry to preselect, the form comes back unchanged, so member fields already
    // filled in stay.
    return picked ? { ...f, ...picked.fields } : f;
  };
  // At each focus, and as the route's parameters change: the preselection, and the
  // changed flag once a choice was made.
  const focused = useLatest((selectedIndex: number | undefined) => {
    // This reads form and chosen from the render that created the function, so it must be reached
    // through focused.current at the time of the focus; an older copy would write back old values
    // and lose edits.
    setForm(preselected(form, chosen[form.lob], selectedIndex));
    if (form.categoryName !== '' || form.subCategoryName !== '') setChanged(true);
  });
  const selectedIndex = params?.selectedIndex;
  // Only the opener's index and the stable holder are dependencies. With the form among them, each
  // keystroke would run the preselection again, and its new form object would trigger the effect
  // once more without end.
  useFocusEffect(useCallback(() => focused.current(selectedIndex), [focused, selectedIndex]));

  /** The profile's contact fields; without a number the field holds the prefix alone. */
  const seed = useCallback((profile: KeptReply<MemberProfileData>) => {
    const ok = profile?.status === 1;
    setForm((f) => ({
      ...f,
      mobile: prefilledMobile(ok ? profile.data?.mobileNo : ''),
      email: ok ? (profile.data?.email ?? '').trim() : f.email,
    }));
  }, []);

  return {
    form,
    changed,
    setChanged,
    cards,
    vehicles,
    chosenIndex: chosen[form.lob],
    seed,
    chooseCategory: (category: EnquiryCategory) => {
      setForm((f) => preselected(afterCategoryChoice(f, category), chosen[f.lob]));
      setChanged(true);
    },
    chooseSubCategory: (sub: EnquirySubCategory) => {
      // The pick is looked up under the sub-category's own line of business, since f still holds
      // the line from before this choice.
      setForm((f) => preselected(afterSubCategoryChoice(f, sub), chosen[sub.lob]));
      setChanged(true);
    },
    chooseMember: (index: number) => {
      const fields =
        form.lob === 'MOTOR' ? memberOfVehicle(vehicles[index]) : memberOfCard(cards[index]);
      // An index that gives no member fields changes nothing: neither the pick nor the flag is
      // set.
      if (!fields) return;
      // Remembering the index makes the next focus preselect this entry again instead of the
      // opener's or the store's.
      setChosen((c) => ({ ...c, [form.lob]: index }));
      patch(fields);
    },
    chooseLocation: (l: EnquiryLocation) => patch({ location: l.name, locationId: l.id }),
    chooseEmirate: (l: EnquiryLocation) => patch({ newEmirate: l.name, newEmirateId: l.id }),
    chooseBank: (b: EnquiryBank) => patch({ bankName: b.bankName, bankCode: b.bankCode }),
    typeMobile: (edit: MobileFieldChange) => {
      // A refused edit must not reach patch, which would raise the changed flag even for an
      // unchanged number.
      if (!edit.accepted) return;
      patch({ mobile: edit.value, mobileMessage: edit.message ? 'CallMeBack.MobileNo' : '' });
    },
    typeEmail: (typed: string) => {
      const { value, message } = emailEdit(typed);
      patch({ email: value, emailMessage: message });
    },
    typePolicyNo: (policyOrClaimNo: string) => patch({ policyOrClaimNo }),
    typeDescription: (description: string) => patch({ description }),
    typeReason: (typed: string) => {
      const { value, message } = reasonEdit(typed);
      patch({ reason: value, reasonMessage: message });
    },
    typeRenewalDate: (typed: string) => {
      // The current time is read at each edit, so a form left open past midnight checks against
      // the new day.
      const { value, message } = renewalDateEdit(typed, new Date());
      patch({ renewalDate: value, renewalMessage: message });
    },
    // A date from the picker skips the check for typed text, so the message left by an earlier
    // typed date is cleared here.
    pickRenewalDate: (date: Date) => patch({ renewalDate: formatDay(date), renewalMessage: '' }),
  };
}
