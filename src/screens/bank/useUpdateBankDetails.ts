// State, calls and navigation of the bank-details screen. Bank-details mode loads the
// account on file, takes a new IBAN with its bank-name look-up, and after "Yes" hands
// the change to the code step. Cash-settlement mode adds the bank-account and
// repair-invoice files (picked or photographed) and posts everything at once, then
// returns to the claim's details. Unsaved changes are guarded on every way out.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { closeSideMenu } from '@/app/sideMenu';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { SCREEN_IBANOTP, setlogScreenView } from '@/services/analytics';
import { getBankName } from '@/services/api/bank';
import {
  getBankDetails,
  motorCashSettlement,
  type BankAccountRecord,
} from '@/services/api/bankDetails';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMemberDetails,
  selectOpenMotorClaim,
  selectUserId,
  useAppSelector,
} from '@/store';
import { cameraPhotoRefusal, checkPermission } from '@/utils/pickDocument';

import {
  actionDisabled,
  bankMode,
  changeDetails,
  dataSourceOf,
  EMPTY_IBAN,
  hasSettlementRoom,
  loadedIban,
  namedBank,
  offersLookUp,
  pickSettlementFile,
  SETTLEMENT_FILES_FULL,
  settlementForm,
  typeIban,
  type IbanState,
} from '@/screens/bank/bankDetailsRules';
import type { ClaimFile } from '@/utils/claimFiles';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';

type Params = NonNullable<RootStackParamList['UpdateBankDetails']>;
export type SlotIndex = 0 | 1;
/**
 * The route parameters a camera photo comes back in, in the order of `SlotIndex`: 0 is the
 * bank-account file, 1 the repair invoice.
 */
const PHOTO_PARAMS = ['bank', 'invoice'] as const;

export function useUpdateBankDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const raw = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'UpdateBankDetails'>>();
  const params: Params = route.params ?? {};
  const mode = bankMode(params.screenName);
  const userId = useAppSelector(selectUserId);
  const contractUniqueNo = useAppSelector(selectContractUniqueId) ?? '';
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const memberName = useAppSelector(selectMemberDetails)?.memberName ?? '';
  const claim = useAppSelector(selectOpenMotorClaim);
  const keyboardShown = useKeyboardShown();

  const [account, setAccount] = useState<BankAccountRecord | null>(null);
  const [maskedMessage, setMaskedMessage] = useState('');
  const [iban, setIban] = useState<IbanState>(EMPTY_IBAN);
  // The newest IBAN state, readable at once. Handlers that run on after an await would otherwise
  // see the `iban` of the render they started in.
  const ibanNow = useRef(iban);
  const [editable, setEditable] = useState(false);
  // `changed` feeds the leave guard and the look-up offer, while `showAction` tells the screen
  // whether to show the action. They are separate because going to the camera or to the code step
  // clears the first and leaves the second as it is.
  const [changed, setChanged] = useState(false);
  const [showAction, setShowAction] = useState(false);
  const [bankFiles, setBankFiles] = useState<ClaimFile[]>([]);
  const [invoiceFiles, setInvoiceFiles] = useState<ClaimFile[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // True from a successful settlement until its message is closed. It is a ref because nothing
  // drawn depends on it.
  const settled = useRef(false);

  // Set at mount: the route below, and the claim a successful change returns to.
  const below = useRef<string | undefined>(undefined);
  const claimReturn = useRef({
    claimNumber: params.claimNumber,
    claimRefNo: params.claimRefNo,
    memberId: params.memberId,
  });
  // The three claim fields are replaced together as soon as one of them is present. A later set of
  // parameters that carries none of them leaves the remembered claim as it was.
  useEffect(() => {
    if (
      params.claimNumber !== undefined ||
      params.claimRefNo !== undefined ||
      params.memberId !== undefined
    ) {
      claimReturn.current = {
        claimNumber: params.claimNumber,
        claimRefNo: params.claimRefNo,
        memberId: params.memberId,
      };
    }
  }, [params.claimNumber, params.claimRefNo, params.memberId]);

  // The one way to change the IBAN: ref and state are written together. Calling `setIban` alone
  // would leave the look-up, the submit and the next keystroke working on an old value.
  const setIbanState = (next: IbanState) => {
    ibanNow.current = next;
    setIban(next);
  };

  const loading = useServiceCall({
    overlay: 'loader',
    // Runs for every message of this service call, refusals and errors included, so `settled`
    // picks out the one that follows a successful settlement. It is reset first, so that a later
    // message does not navigate again.
    onMessageClosed: () => {
      if (!settled.current) return;
      settled.current = false;
      navigation.navigate('ClaimDetails');
    },
  });
  // A service call of its own, so that a look-up shows through `lookupOverlay` and does not count
  // in the `loading` flag returned below.
  const lookup = useServiceCall({ overlay: 'spinner' });

  // Any status other than 1, or a reply without data, leaves `account` null, and `actionDisabled`
  // is then told that no account is loaded.
  const load = useCallback(async () => {
    const reply = await loading.call(() => getBankDetails({ userId }), { control: 'load' });
    if (reply?.status !== 1 || !reply.data) return;
    setAccount(reply.data.bankdetailsList);
    setMaskedMessage(reply.data.maskedMessage ?? '');
    setIbanState(loadedIban(reply.data));
  }, [loading, userId]);

  useEffect(() => {
    // Finds this screen in the stack by its key and keeps the name of the route under it. With
    // three routes and this one last, `at` is 2 and the name is that of `routes[1]`. At index 0,
    // or when the key is not found (-1), there is no name.
    const { routes } = raw.getState() ?? { routes: [] };
    const at = routes.findIndex((r) => r.key === route.key);
    below.current = at > 0 ? routes[at - 1].name : undefined;
    closeSideMenu(raw);
    void (async () => load())();
    // Asks for the permission early, without waiting for the answer. `pickImage` checks it again
    // before it opens the camera.
    if (mode === 'settlement') void checkPermission();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- photos the camera hands back, each under its slot's parameter
  const [seen, setSeen] = useState<Partial<Record<(typeof PHOTO_PARAMS)[number], CameraPhoto>>>(
    {},
  );
  // A photo is new when its parameter is not the same object as the one last handled for that
  // slot. The same picture handed back as a new object therefore counts again.
  const returned = PHOTO_PARAMS.filter(
    (key) => params[key] !== undefined && params[key] !== seen[key],
  );
  if (returned.length > 0) {
    // Runs during render, so the photos are marked as seen before they are added. The render that
    // follows finds nothing returned, which keeps a photo from being added twice and the render
    // from looping.
    setSeen({ ...seen, ...Object.fromEntries(returned.map((key) => [key, params[key]])) });
    for (const key of returned) {
      const photo = params[key] as CameraPhoto;
      const refusal = typeof photo.uri === 'string' ? cameraPhotoRefusal(photo) : null;
      if (refusal !== null) {
        loading.showMessage(t(refusal));
        continue;
      }
      // A parameter without a text `uri` adds no file, yet it stays marked as seen and is not
      // looked at again.
      if (typeof photo.uri !== 'string') continue;
      (key === 'bank' ? setBankFiles : setInvoiceFiles)((list) => [...list, photo]);
      setChanged(true);
      setShowAction(true);
    }
  }

  // --- the IBAN

  const typeIbanText = (text: string) => {
    // Starts from the ref, so two edits arriving before the next render build on each other.
    setIbanState(typeIban(ibanNow.current, text));
    setChanged(true);
    setShowAction(true);
  };

  const lookUp = () =>
    void (async () => {
      // The code is read once, before the request. It goes to `namedBank` together with the state
      // as it stands after the reply, because the member may have typed on in the meantime.
      const bankCode = ibanNow.current.iban ?? '';
      const reply = await lookup.call(() => getBankName({ bankCode }), { control: 'lookup' });
      if (reply?.status === 1) setIbanState(namedBank(ibanNow.current, bankCode, reply.data ?? ''));
    })();

  // --- documents

  const lists = [bankFiles, invoiceFiles] as const;

  // Room is checked first, across both lists, so a full form shows its message without asking for
  // the permission. The photo itself arrives later through the route parameters, not as a result
  // of this method.
  const pickImage = async (index: number) => {
    if (!hasSettlementRoom(lists)) {
      loading.showMessage(t(SETTLEMENT_FILES_FULL));
      return;
    }
    if ((await checkPermission()) !== 'granted') return;
    // The flag the leave guard watches is cleared before moving to the camera. A photo that is
    // accepted sets it again.
    setChanged(false);
    navigation.navigate('Camera', { index, routeName: 'Bank_Details' });
  };

  const pickDocuments = (index: number) =>
    void loading.guard('pick', async () => {
      const result = await pickSettlementFile(lists);
      if (result.outcome === 'refused') loading.showMessage(t(result.message));
      if (result.outcome !== 'added') return;
      // Adds to the list as it is when the picker closes, since `lists` belongs to the render in
      // which the picker was opened.
      (index === 0 ? setBankFiles : setInvoiceFiles)((list) => [...list, result.part as ClaimFile]);
      setChanged(true);
      setShowAction(true);
    });

  const remove = (index: SlotIndex, position: number) => {
    const next = lists[index].filter((_, i) => i !== position);
    (index === 0 ? setBankFiles : setInvoiceFiles)(next);
    // The action goes away only when both lists are empty. Removing the sole bank file while one
    // invoice remains gives `lists[1 - 0].length` of 1, so it stays.
    if (next.length === 0 && lists[1 - index].length === 0) setShowAction(false);
  };

  // --- the action

  const disabled = actionDisabled({
    mode,
    accountLoaded: account !== null,
    ibanState: iban,
    bankFiles,
    invoiceFiles,
  });

  // In bank mode this only opens the question, and `confirmUpdate` carries on from there. In
  // settlement mode the form is posted directly.
  const act = () => {
    if (disabled) return;
    if (mode === 'bank') {
      setConfirming(true);
      return;
    }
    void (async () => {
      const now = ibanNow.current;
      const form = settlementForm(
        {
          claimId: claim.claimId ?? '',
          claimNo: claim.claimNo ?? '',
          workItemNo: claim.workItemNo ?? claim.workItemRefno ?? '',
          userId,
          accountName: account?.firstName ?? '',
          iban: now.iban ?? '',
          bankName: now.bankName,
        },
        bankFiles,
        invoiceFiles,
      );
      const reply = await loading.call(() => motorCashSettlement(form), { control: 'submit' });
      if (reply?.status !== 1) return;
      // Must be set before the message is shown, because closing that message is what reads it and
      // leads to the claim's details.
      settled.current = true;
      loading.showMessage({ title: null, picture: 'Success', message: reply.message ?? '' });
    })();
  };

  // Sends no request itself: the whole change travels to the code step as route parameters.
  // `changed` is cleared before navigating, as in `pickImage`.
  const confirmUpdate = () => {
    setlogScreenView(SCREEN_IBANOTP);
    setChanged(false);
    setConfirming(false);
    navigation.navigate('MobileOtpVerification', {
      details: changeDetails({
        loaded: account,
        maskedMessage,
        contractUniqueNo,
        dataSource: dataSourceOf(cards, cards?.[cardIndex]),
        memberName,
        iban: ibanNow.current.iban ?? '',
        routeName: below.current,
        params: claimReturn.current,
      }),
    });
  };

  // --- leaving: the header back and "Yes" without a bar target go to the Dashboard

  const toDashboard = useCallback(() => navigation.navigate('Dashboard'), [navigation]);
  const guard = useLeaveGuard(changed, toDashboard);

  return {
    t,
    mode,
    overlay: loading.overlay,
    lookupOverlay: lookup.overlay,
    loading: loading.busy,
    accountName: account?.firstName ?? '',
    iban,
    editable,
    togglePencil: () => setEditable((e) => !e),
    startEdit: () => setEditable(true),
    typeIban: typeIbanText,
    offersLookUp: offersLookUp(iban, changed),
    lookUp,
    bankFiles,
    invoiceFiles,
    pickImage: (index: number) => void pickImage(index),
    pickDocuments,
    remove,
    showAction,
    actionDisabled: disabled,
    act,
    confirming,
    confirmUpdate,
    cancelUpdate: () => setConfirming(false),
    asking: guard.asking,
    askingFromBar: guard.fromBar,
    back: guard.back,
    bar: guard.bar,
    leaveYes: guard.yes,
    leaveNo: guard.no,
    changed,
    showBar: atTop && !keyboardShown,
    // Offsets below zero, as when a list bounces past its top, still count as the top: -12 keeps
    // the bar, 1 hides it.
    onScrollOffset: (y: number) => setAtTop(y <= 0),
  };
}
