// The route "DirectClaims": one direct-billing claim.
import { PlainClaimDetails } from '@/screens/claims/medical-details/PlainClaimDetails';

export default function DirectClaimsScreen() {
  return <PlainClaimDetails screen="DirectClaims" testID="directClaims" />;
}
