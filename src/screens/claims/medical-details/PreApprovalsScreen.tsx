// The route "PreApprovals": one pre-approval, plain or a payer's with drug lines.
import { PlainClaimDetails } from '@/screens/claims/medical-details/PlainClaimDetails';

export default function PreApprovalsScreen() {
  return <PlainClaimDetails screen="PreApprovals" testID="preApprovals" />;
}
