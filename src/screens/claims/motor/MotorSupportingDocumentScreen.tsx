// Step 3 of 3 of a motor claim: the documents in five categories, the terms box and
// the swipe that sends the whole claim.
import { ClaimDocumentsStep } from '@/components/layout/ClaimDocumentsStep';
import { Images } from '@/theme/Images';

import {
  MOTOR_DOCUMENTS,
  useMotorSupportingDocument,
} from '@/screens/claims/motor/useMotorSupportingDocument';

export default function MotorSupportingDocumentScreen() {
  const step = useMotorSupportingDocument();
  const { t } = step;
  return (
    <ClaimDocumentsStep
      testID="motorDocs"
      title={t('SubmitClaim.submitClaim')}
      kind={MOTOR_DOCUMENTS}
      step={step}
      notice={{ icon: Images.profileinfo, limit: t('SupportingDocument.maximumdocumentformotor') }}
      progress={{
        label: t('accidentDetails.mt_submit_uploadDoc'),
        step: t('accidentDetails.mt_submit_3of3'),
        width: '100%',
      }}
      screenName="MotorSupportingDocument"
      viewable
    />
  );
}
