// Opening a claim from the list: a medical claim replaces the list by its kind's
// details route, a motor claim is stored whole and opens its details or its document
// re-upload over the list.
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';
import {
  SCREEN_DIRECTCLAIM,
  SCREEN_MOTOR_CLAIM_DETAILS,
  SCREEN_MOTOR_UPLOAD_DOC,
  SCREEN_PPEAPPROVAL,
  SCREEN_REIMBURSEMENTCLAIM,
  setlogScreenView,
} from '@/services/analytics';
import { useAppDispatch } from '@/store';
import { setMotorClaimItem } from '@/store/actions';

import { DETAIL_ROUTE, type ClaimKind } from '@/screens/claims/list/claimsListRules';
import type { SelectedMember } from '@/screens/claims/list/useMedicalClaims';

/**
 * Indexed by the claim kind, so a new kind needs an entry here as well as in DETAIL_ROUTE.
 */
const VIEW_OF = {
  Reimbursement: SCREEN_REIMBURSEMENTCLAIM,
  Preapproval: SCREEN_PPEAPPROVAL,
  DirectClaim: SCREEN_DIRECTCLAIM,
} as const;

type ListParams = NonNullable<RootStackParamList['MyClaim']>;

/**
 * The kind and member are those selected in the medical tabs and matter only to openMedical; the
 * motor callbacks work from the claim they are given.
 */
export function useOpenClaim(
  kind: ClaimKind,
  member: SelectedMember | null,
  params: Pick<ListParams, 'isRejected' | 'memberId'>,
) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const openMedical = useCallback(
    (claim: MedicalClaimItem) => {
      setlogScreenView(VIEW_OF[kind]);
      // In rejected mode the member id comes from the route; otherwise it is the selected member's
      // card number. The name comes from the selected member in both cases, and selectedIndex
      // stays undefined until a member is picked from the dropdown.
      navigation.replace(DETAIL_ROUTE[kind], {
        claimNumber: claim.claimNumber,
        requestedNumber: claim.requestedNumber,
        payerId: claim.payerId,
        memberId: params.isRejected === 'Y' ? params.memberId : member?.cardNo,
        memberName: member?.name,
        selectedIndex: member?.picked,
        isRejected: params.isRejected,
      });
    },
    [kind, member, navigation, params.isRejected, params.memberId],
  );

  const openMotor = useCallback(
    (claim: MotorClaimListItem) => {
      // Stored before navigating, because the route gets no parameters and the claim travels only
      // through the store. The copy is shallow, so nested values are still shared with the list's
      // item.
      dispatch(setMotorClaimItem({ ...claim }));
      navigation.navigate('ClaimDetails');
      setlogScreenView(SCREEN_MOTOR_CLAIM_DETAILS);
    },
    [dispatch, navigation],
  );

  const uploadFor = useCallback(
    (claim: MotorClaimListItem) => {
      dispatch(setMotorClaimItem({ ...claim }));
      setlogScreenView(SCREEN_MOTOR_UPLOAD_DOC);
      // Unlike ClaimDetails, this route is also told which screen opened it; the claim itself
      // again goes through the store.
      navigation.navigate('DocumentUpload', { screenName: 'MyClaim' });
    },
    [dispatch, navigation],
  );

  return { openMedical, openMotor, uploadFor };
}
