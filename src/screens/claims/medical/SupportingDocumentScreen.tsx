// The claim's documents step: claim forms, invoices and other documents from the
// camera or the file picker, the terms box, and the swipe that sends the claim.
import { ClaimDocumentsStep } from '@/components/layout/ClaimDocumentsStep';
import { Images } from '@/theme/Images';

import {
  MEDICAL_DOCUMENTS,
  useSupportingDocument,
} from '@/screens/claims/medical/useSupportingDocument';

export default function SupportingDocumentScreen() {
  const step = useSupportingDocument();
  const { t } = step;
  return (
    <ClaimDocumentsStep
      testID="document"
      title={t('SupportingDocument.SupportingDocument')}
      kind={MEDICAL_DOCUMENTS}
      step={step}
      notice={{ icon: Images.PDF, limit: t('SupportingDocument.maximumdocuments') }}
    />
  );
}
