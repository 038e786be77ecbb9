// The route "DirectClaims": one direct-billing claim.
import { PlainClaimDetails } from '@/screens/claimdetails/PlainClaimDetails';

export default function DirectClaimsScreen() {
  return <PlainClaimDetails screen="DirectClaims" testID="directClaims" />;
}
