// State, calls and navigation of the medication home-delivery screen: the form with
// its member, contact details, emirate and area, ERX number and two document lists;
// the swipe that sends it; the history of the account's requests; and the question
// before leaving with unsaved input.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { useHardwareBack } from '@/app/useHardwareBack';
import { useLatest } from '@/hooks/useLatest';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { SCREEN_MEDICATIONDELIVERY, setlogScreenView } from '@/services/analytics';
import {
  emiratesAndAreas,
  medicationHistory,
  medicationMemberDetails,
  submitMedicationRequest,
  type AreaRecord,
  type EmirateRecord,
  type MedicationHistoryRow,
} from '@/services/api/medication';
import { selectContractUniqueId, selectMemberCards, selectUserId, useAppSelector } from '@/store';
import type { MemberCard } from '@/store/types';
import { MOBILE_PREFIX, type MobileFieldChange } from '@/utils/mobileField';
import { checkPermission } from '@/utils/pickDocument';

import type { ClaimFile } from '@/utils/claimFiles';
import {
  addressMessage,
  canSubmit,
  changedAfter,
  chooseEmirate,
  emailMessage,
  EMPTY_FORM,
  EMPTY_LISTS,
  erxApplies,
  erxMessage,
  MAX_MEDICATION_DOCUMENTS,
  MEDICATION_DOCUMENTS_FULL,
  medicationRequest,
  pickMedicationFile,
  type ChangeEvent,
  type MedicationForm,
  type MedicationLists,
} from '@/screens/medication/medicationRules';

export type Slot = keyof MedicationLists;
export const SLOTS: readonly Slot[] = ['prescription', 'emirates'];


const EMPTY_ERROR = '';

export function useMedicationHomeDelivery() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'MedicationHomeDelivery'>>().params ?? {};
  const userId = useAppSelector(selectUserId);
  const contractUniqueId = useAppSelector(selectContractUniqueId) ?? '';
  const cards = useAppSelector(selectMemberCards);
  const members = (cards ?? []).filter((c) => c.primaryAccessFlag === 'Y');

  const [tab, setTab] = useState(0);
  const [form, setForm] = useState<MedicationForm>(EMPTY_FORM);
  const [memberName, setMemberName] = useState('');
  const [addressError, setAddressError] = useState(EMPTY_ERROR);
  const [erxError, setErxError] = useState(EMPTY_ERROR);
  const [emirates, setEmirates] = useState<EmirateRecord[]>([]);
  const [areas, setAreas] = useState<AreaRecord[]>([]);
  const [history, setHistory] = useState<MedicationHistoryRow[]>([]);
  const [historyRefusal, setHistoryRefusal] = useState<string | null>(null);
  const [changed, setChanged] = useState(false);
  const [asking, setAsking] = useState(false);
  const [swiped, setSwiped] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const nothingSubmitted = useRef(true);
  const justSubmitted = useRef(false);
  // The emirate whose areas the form waits for; a reply for another one is dropped.
  const areasFor = useRef('');
  // The form as the last change left it, for replies and events in the same frame.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);

  const afterClose = useRef<() => void>(() => {});
  const service = useServiceCall({
    overlay: 'spinner',
    onMessageClosed: () => afterClose.current(),
  });

  const mark = useCallback((event: ChangeEvent, next: MedicationForm) => {
    setChanged(changedAfter(event, next, nothingSubmitted.current));
  }, []);

  const update = useCallback(
    (event: ChangeEvent, change: (now: MedicationForm) => MedicationForm) => {
      const next = change(formRef.current);
      formRef.current = next;
      setForm(next);
      mark(event, next);
    },
    [mark],
  );

  const loadDetails = useCallback(async () => {
    const reply = await service.call(() => medicationMemberDetails({ userId }), {
      control: 'details',
    });
    if (reply?.status !== 1) return;
    const mobile = `${MOBILE_PREFIX}${reply.data?.mobileNo ?? ''}`;
    const email = reply.data?.emailId ?? '';
    const next = { ...formRef.current, mobile, email };
    formRef.current = next;
    setForm(next);
  }, [service, userId]);

  const loadEmiratesOrAreas = useCallback(
    async (emirateId: string) => {
      const reply = await service.call(() => emiratesAndAreas({ emirateId }), {
        control: `emirates.${emirateId}`,
      });
      if (reply?.status !== 1) return;
      const data = reply.data ?? {};
      if (data.emiratesList === null || data.emiratesList === undefined) {
        if (emirateId !== areasFor.current) return;
        setAreas(data.areaList ?? []);
      } else {
        setEmirates(data.emiratesList);
      }
    },
    [service],
  );

  const loadHistory = useCallback(async () => {
    const reply = await service.call(() => medicationHistory({ userId }), {
      control: 'history',
      handles: 'all',
    });
    if (reply === null) return;
    if (reply.status === 1) {
      setHistory(Array.isArray(reply.data) ? reply.data : []);
      setHistoryRefusal(null);
    } else {
      setHistoryRefusal(reply.message ?? '');
    }
  }, [service, userId]);

  const loadForm = useCallback(() => {
    void loadDetails();
    void loadEmiratesOrAreas('');
  }, [loadDetails, loadEmiratesOrAreas]);

  useEffect(() => {
    void checkPermission();
    setlogScreenView(SCREEN_MEDICATIONDELIVERY);
    void (async () => loadForm())();
    // Opening only: later photos come back through the parameters below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Photos the camera hands back, each under its list's parameter.
  const [seen, setSeen] = useState<Partial<Record<Slot, CameraPhoto>>>({});
  const returned = SLOTS.filter(
    (slot) =>
      params[slot] !== undefined &&
      params[slot] !== seen[slot] &&
      typeof params[slot]?.uri === 'string',
  );
  if (returned.length > 0) {
    setSeen({ ...seen, ...Object.fromEntries(returned.map((slot) => [slot, params[slot]])) });
    setForm((now) => {
      const lists = { ...now.lists };
      for (const slot of returned) lists[slot] = [...lists[slot], params[slot] as ClaimFile];
      return { ...now, lists };
    });
    setChanged(true);
  }
  useEffect(() => {
    if (returned.length > 0) setlogScreenView(SCREEN_MEDICATIONDELIVERY);
  });

  // --- fields

  const typeMobile = (change: MobileFieldChange) => {
    update('edit', (now) =>
      change.accepted ? { ...now, mobile: change.value, mobileMessage: change.message ?? '' } : now,
    );
  };
  const typeEmail = (typed: string) =>
    update('edit', (now) => ({
      ...now,
      email: typed.trim(),
      emailMessage: emailMessage(typed),
    }));
  const typeErx = (typed: string) => {
    setErxError(erxMessage(typed));
    update('edit', (now) => ({ ...now, erx: typed.trim() }));
  };
  const typeAddress = (typed: string) => {
    setAddressError(addressMessage(typed));
    update('edit', (now) => ({ ...now, address: typed }));
  };
  const typeRemarks = (typed: string) => update('edit', (now) => ({ ...now, remarks: typed }));

  const pickMember = (card: MemberCard) => {
    setHistory([]);
    setMemberName(card.cardHolderName ?? '');
    update('choose', (now) => ({ ...now, memberId: card.cardNo ?? null }));
  };
  const pickEmirate = (emirate: EmirateRecord) => {
    setAreas([]);
    areasFor.current = String(emirate.emirateID);
    update('choose', (now) => chooseEmirate(now, emirate));
    if (!erxApplies(emirate)) setErxError(EMPTY_ERROR);
    void loadEmiratesOrAreas(String(emirate.emirateID));
  };
  const pickArea = (area: AreaRecord) => update('choose', (now) => ({ ...now, area }));

  // --- documents

  const held = form.lists.prescription.length + form.lists.emirates.length;

  const pickImage = async (index: number) => {
    if (held >= MAX_MEDICATION_DOCUMENTS) {
      service.showMessage(t(MEDICATION_DOCUMENTS_FULL));
      return;
    }
    setChanged(false);
    if ((await checkPermission()) === 'granted') navigation.navigate('Camera', { index });
  };

  const pickDocuments = (index: number) =>
    service.guard('pick', async () => {
      const result = await pickMedicationFile(formRef.current.lists);
      if (result.outcome === 'refused') service.showMessage(t(result.message));
      if (result.outcome !== 'added') return;
      const slot = SLOTS[index];
      update('fileAdded', (now) => ({
        ...now,
        lists: { ...now.lists, [slot]: [...now.lists[slot], result.part as ClaimFile] },
      }));
    });

  const remove = (slot: Slot, position: number) =>
    update('remove', (now) => ({
      ...now,
      lists: { ...now.lists, [slot]: now.lists[slot].filter((_, i) => i !== position) },
    }));

  // --- submission

  const submit = async () => {
    setSwiped(true);
    const reply = await service.call(
      () => submitMedicationRequest(medicationRequest(formRef.current, userId, contractUniqueId)),
      { control: 'submit' },
    );
    // A refusal, a failure or a failed token refresh: the member may swipe again.
    if (reply?.status !== 1) {
      setSwiped(false);
      return;
    }
    nothingSubmitted.current = false;
    justSubmitted.current = true;
    const next: MedicationForm = {
      ...formRef.current,
      email: '',
      mobile: MOBILE_PREFIX,
      erx: '',
      address: '',
      remarks: '',
      emirate: null,
      area: null,
      lists: EMPTY_LISTS,
    };
    formRef.current = next;
    setForm(next);
    mark('submitted', next);
    service.showMessage({ title: null, message: reply.message ?? '' });
  };

  // Closing the success message shows the History, fresh, with no member chosen.
  const closeMessage = () => {
    if (!justSubmitted.current) return;
    justSubmitted.current = false;
    setTab(1);
    void loadHistory();
    setMemberName('');
    const next = { ...formRef.current, memberId: null };
    formRef.current = next;
    setForm(next);
  };
  useEffect(() => {
    afterClose.current = closeMessage;
  });

  // --- tabs

  const changeTab = (index: number) => {
    if (index !== tab) {
      setTab(index);
      if (index === 0) {
        loadForm();
        mark('newTab', formRef.current);
      } else {
        justSubmitted.current = false;
        mark('historyTab', formRef.current);
        void loadHistory();
      }
    }
    setSwiped(false);
  };

  // --- leaving

  const changedNow = useLatest(changed);
  useHardwareBack(() => {
    if (!changedNow.current) return false;
    setAsking(true);
    return true;
  });
  const back = () => {
    Keyboard.dismiss();
    if (changed) setAsking(true);
    else navigation.navigate('Dashboard');
  };
  const leave = () => {
    setAsking(false);
    navigation.navigate('Dashboard');
  };

  return {
    t,
    tab,
    changeTab,
    form,
    memberName,
    members,
    selectedMember: members.find((m) => m.cardNo === form.memberId) ?? null,
    pickMember,
    typeMobile,
    typeEmail,
    typeErx,
    erxError,
    typeAddress,
    addressError,
    typeRemarks,
    emirates,
    areas,
    pickEmirate,
    pickArea,
    showErx: erxApplies(form.emirate),
    pickImage: (index: number) => void pickImage(index),
    pickDocuments: (index: number) => void pickDocuments(index),
    remove,
    canSubmit: canSubmit(form),
    swiped,
    submit: () => void submit(),
    history,
    historyRefusal,
    changed,
    asking,
    back,
    leave,
    stay: () => setAsking(false),
    showBar: atTop,
    onScrollOffset: (y: number) => setAtTop(y <= 0),
    overlay: service.overlay,
  };
}
