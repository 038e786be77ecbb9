// The motor claim's documents step: five categories of at most five files each, the
// terms box that needs a file in each of the four required ones, and the swipe that
// sends the claim with the accident details and the damage photos.
import { useCallback } from 'react';

import { useDocumentsStep, type DocumentsKind } from '@/hooks/useDocumentsStep';
import { SCREEN_MOTOR_CLAIM_SUBMISSION } from '@/services/analytics';
import { motorSubmitClaim } from '@/services/api/motorClaim';
import { selectMotorTerms, useAppSelector, type RootState } from '@/store';

import {
  CATEGORIES,
  CATEGORY_FULL,
  hasRoomIn,
  motorClaimForm,
  requiredFilled,
  type Categories,
} from '@/screens/claims/motor/motorDocumentRules';
import { claimListPrefix } from '@/screens/claims/list/claimListKey';

const selectClaim = (s: RootState) => s.getmotorClaimDetails;

function useMotorSubmission() {
  const claim = useAppSelector(selectClaim);
  return useCallback(
    (lists: Categories) => {
      const form = motorClaimForm(claim.motorClaimDetails ?? {}, claim.damage ?? [], lists);
      return motorSubmitClaim(form);
    },
    [claim],
  );
}

export const MOTOR_DOCUMENTS: DocumentsKind = {
  sections: CATEGORIES.map(({ id, title, note, cameraKey }) => ({
    id,
    title,
    note,
    cameraKey,
    name: id,
  })),
  hasRoom: hasRoomIn,
  fullMessage: CATEGORY_FULL,
  camera: (slot) => ({ index: slot, motordoc: true }),
  canTick: requiredFilled,
  selectTerms: selectMotorTerms,
  useSubmission: useMotorSubmission,
  invalidates: [claimListPrefix('MOTOR_MY_CLAIM')],
  successView: SCREEN_MOTOR_CLAIM_SUBMISSION,
};

export const useMotorSupportingDocument = () => useDocumentsStep(MOTOR_DOCUMENTS);
