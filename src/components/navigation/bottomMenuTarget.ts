// Where each slot of the bottom bar leads, by the index the bar hands to a host's
// `chkeditGoback`. Hosts that asked first about unsaved changes call it themselves.
import type { AppNavigation } from '@/app/navigation';

export const BOTTOM_HOME = 0;
export const BOTTOM_NETWORK = 1;
export const BOTTOM_CLAIMS = 2;
export const BOTTOM_POLICY = 3;
export const BOTTOM_HEALTH = 4;
export const BOTTOM_EMERGENCY = 5;
export const BOTTOM_ENQUIRY = 6;

/** Goes to the target of a bottom-bar index; an unknown index goes nowhere. */
export function bottomMenuTarget(navigation: AppNavigation, index: number): void {
  switch (index) {
    case BOTTOM_HOME:
      navigation.reset('Dashboard');
      break;
    case BOTTOM_NETWORK:
      navigation.navigate('Network');
      break;
    case BOTTOM_CLAIMS:
      navigation.navigate('MyClaim', { isHome: true });
      break;
    case BOTTOM_POLICY:
      navigation.navigate('MyPolicyBenefits', { index: 0 });
      break;
    case BOTTOM_HEALTH:
      navigation.navigate('HealthWellness');
      break;
    case BOTTOM_EMERGENCY:
      navigation.navigate('Emergency');
      break;
    case BOTTOM_ENQUIRY:
      navigation.navigate('Enquiry');
      break;
    default:
      break;
  }
}
