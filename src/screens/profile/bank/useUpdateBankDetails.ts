// State, calls and navigation of the bank-details screen. Bank-details mode loads the
// account on file, takes a new IBAN with its bank-name look-up, and after "Yes" hands
// the change to the code step. Cash-settlement mode adds the bank-account and
// repair-invoice files (picked or photographed) and posts everything at once, then
// returns to the claim's details. Unsaved changes are guarded on every way out. The
// IBAN is useBankIban's job, the settlement's files useSettlementFiles'.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useCloseSideMenu } from '@/app/sideMenu';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation, useServiceQuery } from '@/hooks/useServiceQuery';
import { changedMotorClaim } from '@/services/motorClaimQueries';
import { SCREEN_IBANOTP, setlogScreenView } from '@/services/analytics';
import { getBankDetails, motorCashSettlement } from '@/services/api/bankDetails';
import {
  selectCardIndex,
  selectContractUniqueId,
  selectMemberCards,
  selectMemberDetails,
  selectOpenMotorClaim,
  selectUserId,
  useAppSelector,
} from '@/store';
import { checkPermission } from '@/utils/pickDocument';

import {
  actionDisabled,
  bankMode,
  changeDetails,
  dataSourceOf,
  offersLookUp,
  settlementForm,
} from '@/screens/profile/bank/bankDetailsRules';
import { useBankIban } from '@/screens/profile/bank/useBankIban';
import { useSettlementFiles } from '@/screens/profile/bank/useSettlementFiles';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';

type Params = NonNullable<RootStackParamList['UpdateBankDetails']>;
export type { SlotIndex } from '@/screens/profile/bank/useSettlementFiles';

export function useUpdateBankDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params: Params = useScreenParams<'UpdateBankDetails'>() ?? {};
  const mode = bankMode(params.screenName);
  const userId = useAppSelector(selectUserId);
  const contractUniqueNo = useAppSelector(selectContractUniqueId) ?? '';
  const cards = useAppSelector(selectMemberCards);
  const cardIndex = useAppSelector(selectCardIndex);
  const memberName = useAppSelector(selectMemberDetails)?.memberName ?? '';
  const claim = useAppSelector(selectOpenMotorClaim);

  useCloseSideMenu();
  const [changed, setChanged] = useState(false);
  const [showAction, setShowAction] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const settled = useRef(false);

  // Set at mount: the route below, and the claim a successful change returns to.
  const below = useRef<string | undefined>(undefined);
  const claimReturn = useRef({
    claimNumber: params.claimNumber,
    claimRefNo: params.claimRefNo,
    memberId: params.memberId,
  });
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

  const loading = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      if (!settled.current) return;
      settled.current = false;
      navigation.navigate('ClaimDetails');
    },
  });

  const bankDetails = useServiceQuery({
    service: loading,
    key: ['GET_BANK_DETAILS', userId],
    operation: () => getBankDetails({ userId }),
    options: { control: 'load' },
  });
  const loaded = bankDetails.data;
  const account = loaded?.bankdetailsList ?? null;
  const maskedMessage = loaded?.maskedMessage ?? '';
  const touched = useCallback(() => {
    setChanged(true);
    setShowAction(true);
  }, []);
  const { iban, ibanNow, lookupOverlay, ...ibanEdit } = useBankIban(loaded, touched);
  const files = useSettlementFiles(params, loading, {
    touched,
    toCamera: () => setChanged(false),
    emptied: () => setShowAction(false),
  });
  const { bankFiles, invoiceFiles } = files;

  // A settlement changes the claim: its details reload for the member's return.
  const settlement = useServiceMutation({
    service: loading,
    operation: motorCashSettlement,
    options: { control: 'submit' },
    invalidates: () => changedMotorClaim(claim.claimId, claim.claimNo),
  });

  useEffect(() => {
    // Opened on top of the stack: the screen below is the one a change returns to.
    below.current = navigation.previousRouteName();
    if (mode === 'settlement') void checkPermission();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // --- the action

  const disabled = actionDisabled({
    mode,
    accountLoaded: account !== null,
    ibanState: iban,
    bankFiles,
    invoiceFiles,
  });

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
      const reply = await settlement.mutate(form);
      if (reply?.status !== 1) return;
      settled.current = true;
      loading.showMessage({ title: null, picture: 'Success', message: reply.message ?? '' });
    })();
  };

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
    lookupOverlay,
    loading: loading.busy,
    accountName: account?.firstName ?? '',
    iban,
    ...ibanEdit,
    offersLookUp: offersLookUp(iban, changed),
    ...files,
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
  };
}
