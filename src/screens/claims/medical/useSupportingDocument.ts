// The medical claim's documents step: three lists (claim forms, invoices, other
// documents) of at most fifteen files together, the terms box that needs one
// document, and the swipe that sends the claim left by the form with every
// document, as a new claim or as the resubmission of a rejected one.
import { useCallback, useState } from 'react';

import { useDocumentsStep, type DocumentLists, type DocumentsKind } from '@/hooks/useDocumentsStep';
import {
  EVENT_ERROR_CLAIM_SUBMIT,
  EVENT_SAVE,
  EVENT_UPLOAD,
  SCREEN_CLAIM_SUBMISSION,
  SCREEN_SUPPORTINGDOCUMENT,
  setanalyticsEvent,
} from '@/services/analytics';
import { resubmitClaim, submitClaim } from '@/services/api/claims';
import {
  selectContractUniqueId,
  selectMedicalTerms,
  selectUserId,
  useAppSelector,
  type RootState,
} from '@/store';
import { CLAIM_DOCUMENTS_FULL, hasRoom, heldCount, MAX_CLAIM_DOCUMENTS } from '@/utils/claimFiles';

import { claimSubmission } from '@/screens/claims/medical/claimSubmitRules';
import { claimListPrefix } from '@/screens/claims/list/claimListKey';

const selectSubmitDoc = (s: RootState) => s.submitDoc.submitdoc;

function useMedicalSubmission() {
  const submitdoc = useAppSelector(selectSubmitDoc);
  const userId = useAppSelector(selectUserId);
  // The contract when the step opened: a later change on Home does not move the claim.
  const [contractUniqueNo] = useState(useAppSelector(selectContractUniqueId) ?? '');
  return useCallback(
    ([claim = [], invoice = [], support = []]: DocumentLists) => {
      const { operation, form } = claimSubmission(submitdoc ?? {}, userId, contractUniqueNo, {
        claim,
        invoice,
        support,
      });
      return (operation === 'RESUBMIT_CLAIM' ? resubmitClaim : submitClaim)(form);
    },
    [submitdoc, userId, contractUniqueNo],
  );
}

const upload = () => setanalyticsEvent(EVENT_UPLOAD, SCREEN_SUPPORTINGDOCUMENT, '', '');

export const MEDICAL_DOCUMENTS: DocumentsKind = {
  sections: [
    { title: 'SupportingDocument.uploadClaimForms', cameraKey: 'claim', name: 'claim' },
    { title: 'SupportingDocument.uploadInvoices', cameraKey: 'invoice', name: 'invoice' },
    { title: 'SupportingDocument.otherSupportingDocuments', cameraKey: 'support', name: 'support' },
  ],
  hasRoom: (lists) => hasRoom(lists, MAX_CLAIM_DOCUMENTS),
  fullMessage: CLAIM_DOCUMENTS_FULL,
  camera: (slot) => ({ index: slot }),
  canTick: (lists) => heldCount(lists) > 0,
  tickRefusal: 'SupportingDocument.uploadOneDoc',
  selectTerms: selectMedicalTerms,
  useSubmission: useMedicalSubmission,
  // A new claim or a resubmission shows in the reimbursement claims.
  invalidates: [claimListPrefix('REIMBURSEMENT_CLIAMS_LIST')],
  submitOptions: { errorEvent: EVENT_ERROR_CLAIM_SUBMIT, screenName: SCREEN_SUPPORTINGDOCUMENT },
  successView: SCREEN_CLAIM_SUBMISSION,
  onUpload: upload,
  onSent: () => setanalyticsEvent(EVENT_SAVE, SCREEN_SUPPORTINGDOCUMENT, '', ''),
};

export const useSupportingDocument = () => useDocumentsStep(MEDICAL_DOCUMENTS);
