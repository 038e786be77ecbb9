// The raise-enquiry form's state and actions: the profile and category loads on
// opening, the category, sub-category and member choices with the lists they load
// (a reply for a choice the member has since changed is dropped), the fields and
// their checks, the documents from the camera and the picker, the submit with its
// result, and the leave guard on both backs and the bottom bar.
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { formatDay } from '@/components/form/datePickerField';
import { useLatest } from '@/hooks/useLatest';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  EVENT_ERROR_CATEGORY_LIST,
  EVENT_ERROR_PROFILE_LOAD,
  EVENT_ERROR_RAISE_ENQUIRY,
  EVENT_ERROR_SUBCATEGORY_LIST,
  SCREEN_ENQUIRYDETAILS,
  SCREEN_RAISEENQUIRY,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { getMemberDetails } from '@/services/api/contact';
import type {
  EnquiryBank,
  EnquiryCategory,
  EnquiryLocation,
  EnquirySubCategory,
} from '@/services/api/contract/enquiry';
import {
  bankList,
  categoryList,
  geographyList,
  locationList,
  raiseEnquiry,
  subCategoryList,
} from '@/services/api/enquiry';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMotorIndex,
  selectPolicyDetails,
  selectUserId,
  setproductType,
  useAppSelector,
} from '@/store';
import type { MobileFieldChange } from '@/utils/mobileField';
import { checkPermission } from '@/utils/pickDocument';

import {
  adviceFor,
  adviceTarget,
  afterCategoryChoice,
  afterSubCategoryChoice,
  canSubmit,
  emailEdit,
  emptyForm,
  fileParts,
  listsToLoad,
  memberOfCard,
  memberOfVehicle,
  newEnquiryValues,
  prefilledMobile,
  preselect,
  raiseEnquiryParts,
  reasonEdit,
  renewalDateEdit,
  type Advice,
  type EnquiryForm,
} from '@/screens/enquiry/raiseEnquiryRules';
import { useEnquiryFiles } from '@/screens/enquiry/useEnquiryFiles';
import { useEnquiryGo, useEnquiryLeave } from '@/screens/enquiry/useEnquiryLeave';

type Params = RouteProp<RootStackParamList, 'RaiseEnquiry'>['params'];

/** Numbers the requests of one kind so that only the newest one's reply is applied. */
function useNewest() {
  const newest = useRef(0);
  return useCallback(() => {
    newest.current += 1;
    const ticket = newest.current;
    return () => ticket === newest.current;
  }, []);
}

export function useRaiseEnquiry(params: Params) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const userId = useAppSelector(selectUserId);
  const contractId = useAppSelector(selectContractUniqueId);
  const policy = useAppSelector(selectPolicyDetails);
  const cards = useAppSelector(selectMemberCards) ?? [];
  const cardIndex = useAppSelector(selectCardIndex);
  const motorIndex = useAppSelector(selectMotorIndex);
  const vehicles = policy?.motor ?? [];

  const success = useRef<string | null>(null);
  const page = useServiceCall({ overlay: 'loader', onMessageClosed: () => resultClosed() });
  const lists = useServiceCall({ overlay: 'spinner' });

  const [form, setForm] = useState<EnquiryForm>(() =>
    emptyForm(policy?.motorPolicyExists === 'Y' ? 'MOTOR' : 'MEDICAL'),
  );
  const [opening, setOpening] = useState(true);
  const [categories, setCategories] = useState<EnquiryCategory[]>([]);
  const [subCategories, setSubCategories] = useState<EnquirySubCategory[]>([]);
  const [locations, setLocations] = useState<EnquiryLocation[]>([]);
  const [banks, setBanks] = useState<EnquiryBank[]>([]);
  const [changed, setChanged] = useState(false);
  const [chosen, setChosen] = useState<Partial<Record<'MEDICAL' | 'MOTOR', number>>>({});
  const [advice, setAdvice] = useState<Advice | null>(null);
  const keyboardShown = useKeyboardShown();
  const [atTop, setAtTop] = useState(true);
  const subCategoryTicket = useNewest();
  const choiceTicket = useNewest();

  const documents = useEnquiryFiles({
    page,
    subCategoryId: form.subCategoryId,
    // The camera's own back then returns without asking.
    beforeCamera: () => setChanged(false),
  });
  const leaving = useEnquiryLeave(changed);
  const go = useEnquiryGo();

  const patch = (next: Partial<EnquiryForm>) => {
    setForm((f) => ({ ...f, ...next }));
    setChanged(true);
  };

  // Opening: the profile for the contact fields and the categories, together.
  useEffect(() => {
    let live = true;
    void (async () => {
      const [profile, list] = await Promise.all([
        page.call(() => getMemberDetails({ userId }), {
          errorEvent: EVENT_ERROR_PROFILE_LOAD,
          screenName: SCREEN_RAISEENQUIRY,
        }),
        page.call(() => categoryList({ userId }), {
          errorEvent: EVENT_ERROR_CATEGORY_LIST,
          screenName: SCREEN_RAISEENQUIRY,
        }),
      ]);
      if (!live) return;
      // Without a number from the profile the field holds the prefix, so one can be typed.
      const ok = profile?.status === 1;
      setForm((f) => ({
        ...f,
        mobile: prefilledMobile(ok ? profile.data?.mobileNo : ''),
        email: ok ? (profile.data?.email ?? '').trim() : f.email,
      }));
      if (list?.status === 1 && Array.isArray(list.data)) setCategories(list.data);
      setOpening(false);
    })();
    void checkPermission();
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosenIndex = chosen[form.lob];

  /** The member fields from the preselected entry, and the changed flag with a choice made. */
  const preselected = (f: EnquiryForm, own: number | undefined): EnquiryForm => {
    const picked = preselect({
      lob: f.lob,
      chosen: own,
      selectedIndex: params?.selectedIndex,
      cardIndex,
      motorIndex,
      cards,
      vehicles,
    });
    return picked ? { ...f, ...picked.fields } : f;
  };
  const latestRef = useLatest({ preselected, form, chosen });

  // At each focus: the preselection, and the photos the camera handed back (each once).
  const { takePhotos } = documents;
  useFocusEffect(
    useCallback(() => {
      const { form: f, chosen: own } = latestRef.current;
      setForm(latestRef.current.preselected(f, own[f.lob]));
      if (f.categoryName !== '' || f.subCategoryName !== '') setChanged(true);
      takePhotos(params);
    }, [latestRef, params, takePhotos]),
  );

  const chooseCategory = async (category: EnquiryCategory) => {
    setForm((f) => preselected(afterCategoryChoice(f, category), chosen[f.lob]));
    setChanged(true);
    const isNewest = subCategoryTicket();
    const reply = await lists.call(
      () => subCategoryList({ categoryId: category.categoryId, userId }),
      { errorEvent: EVENT_ERROR_SUBCATEGORY_LIST, screenName: SCREEN_RAISEENQUIRY },
    );
    if (reply?.status === 1 && isNewest()) setSubCategories(reply.data ?? []);
  };

  const chooseSubCategory = async (sub: EnquirySubCategory) => {
    documents.clear();
    const found = adviceFor(form.categoryId, sub.subcategoryId);
    if (found) {
      dispatch(setproductType('Medical'));
      setAdvice(found);
    }
    setForm((f) => preselected(afterSubCategoryChoice(f, sub), chosen[sub.lob]));
    setChanged(true);
    const load = listsToLoad(form.categoryId, sub);
    const isNewest = choiceTicket();
    const calls: Promise<unknown>[] = [];
    if (load.locations)
      calls.push(
        lists.call(locationList).then((r) => {
          if (r?.status === 1 && isNewest()) setLocations(r.data ?? []);
        }),
      );
    if (load.banks)
      calls.push(
        lists.call(bankList).then((r) => {
          if (r?.status === 1 && isNewest()) setBanks(r.data ?? []);
        }),
      );
    if (load.geography)
      calls.push(
        lists.call(geographyList).then((r) => {
          if (r?.status === 1 && isNewest())
            setForm((f) => ({ ...f, geography: typeof r.data === 'string' ? r.data : '' }));
        }),
      );
    await Promise.all(calls);
  };

  const chooseMember = (index: number) => {
    const fields =
      form.lob === 'MOTOR' ? memberOfVehicle(vehicles[index]) : memberOfCard(cards[index]);
    if (!fields) return;
    setChosen((c) => ({ ...c, [form.lob]: index }));
    patch(fields);
  };

  const typeMobile = (edit: MobileFieldChange) => {
    if (!edit.accepted) return;
    setForm((f) => ({
      ...f,
      mobile: edit.value,
      mobileMessage: edit.message ? 'CallMeBack.MobileNo' : '',
    }));
    setChanged(true);
  };


  const followAdvice = () => {
    const shown = advice;
    setAdvice(null);
    if (!shown) return;
    go(adviceTarget(shown.target, chosenIndex ?? params?.selectedIndex));
    setChanged(false);
  };

  const submit = async () => {
    const reply = await page.call(
      () =>
        raiseEnquiry(
          raiseEnquiryParts(newEnquiryValues(form, userId, contractId), fileParts(documents.files)),
        ),
      {
        errorEvent: EVENT_ERROR_RAISE_ENQUIRY,
        screenName: SCREEN_RAISEENQUIRY,
        control: 'submit',
        handles: [],
      },
    );
    if (reply?.status !== 1) return;
    documents.clear();
    setanalyticsEvent(form.subCategoryName, '', '', '');
    success.current = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');
    page.showMessage({ title: null, picture: 'Success', message: reply.message });
  };

  function resultClosed() {
    const referenceNo = success.current;
    if (referenceNo === null) return;
    setlogScreenView(SCREEN_ENQUIRYDETAILS);
    navigation.navigate('EnquiryDetails', {
      referenceNo,
      routeName: navigation.previousRouteName(),
      enquiry: true,
    });
    setChanged(false);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setAtTop(event.nativeEvent.contentOffset.y <= 0);

  return {
    form,
    opening,
    busy: page.busy,
    categories,
    subCategories,
    locations,
    banks,
    cards,
    vehicles,
    files: documents.files,
    changed,
    chosenIndex,
    canSubmit: canSubmit(form, documents.files) && !page.running('submit'),
    advice,
    closeAdvice: () => setAdvice(null),
    followAdvice,
    chooseCategory: (c: EnquiryCategory) => void chooseCategory(c),
    chooseSubCategory: (s: EnquirySubCategory) => void chooseSubCategory(s),
    chooseMember,
    chooseLocation: (l: EnquiryLocation) => patch({ location: l.name, locationId: l.id }),
    chooseEmirate: (l: EnquiryLocation) => patch({ newEmirate: l.name, newEmirateId: l.id }),
    chooseBank: (b: EnquiryBank) => patch({ bankName: b.bankName, bankCode: b.bankCode }),
    typeMobile,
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
      const { value, message } = renewalDateEdit(typed, new Date());
      patch({ renewalDate: value, renewalMessage: message });
    },
    pickRenewalDate: (date: Date) => patch({ renewalDate: formatDay(date), renewalMessage: '' }),
    openCamera: documents.openCamera,
    upload: documents.upload,
    removeFile: documents.removeFile,
    submit: () => void submit(),
    back: leaving.back,
    barTapped: leaving.barTapped,
    barShown: atTop && !keyboardShown,
    onScroll,
    question: leaving.question,
    overlay: page.overlay,
    listsOverlay: lists.overlay,
  };
}
