// The tabs of the bottom tab navigator: which four a member gets, in which order,
// and how tall the bar is. The navigator is declared but no route mounts it.
import type { Language } from '@/i18n';
import type { ImageKey } from '@/theme/Images';

type Maybe<T> = T | null | undefined;

export type TabBarKind = 'hidden' | 'standard' | 'tall';

export interface BottomTab {
  name: 'Home' | 'Network' | 'Health and Wellness' | 'MyClaims' | 'Emergency' | 'MyPolicy';
  /** The root-stack route whose screen the tab shows. */
  screenOf:
    'Dashboard' | 'Network' | 'HealthWellness' | 'MyClaim' | 'Emergency' | 'MyPolicyBenefits';
  initialParams?: Record<string, unknown>;
  label: string;
  icon: ImageKey;
  focusedIcon: ImageKey;
  focusedSize: number;
  bar: TabBarKind;
}

/**
 * The tabs in the order they are declared: English from Home to My Policy, Arabic
 * the reverse. A contract administered by a third party gets Health and Wellness and
 * Emergency instead of the network and the claims. The tall bar is English only.
 */
export function bottomTabs(language: Language, tpaFlag: Maybe<string>): BottomTab[] {
  const ar = language === 'ar';
  const tall: TabBarKind = ar ? 'standard' : 'tall';
  const tpa = tpaFlag === 'Y';
  const tabs: BottomTab[] = [
    {
      name: 'Home',
      screenOf: 'Dashboard',
      label: 'Bottom.home',
      icon: 'home',
      focusedIcon: 'home',
      focusedSize: 25,
      bar: 'hidden',
    },
    tpa
      ? {
          name: 'Health and Wellness',
          screenOf: 'HealthWellness',
          initialParams: { isHome: true },
          label: 'Bottom.healthandWelness',
          icon: 'HAW',
          focusedIcon: 'HAWFocus',
          focusedSize: 25,
          bar: 'standard',
        }
      : {
          name: 'Network',
          screenOf: 'Network',
          initialParams: { isHome: true },
          label: 'Bottom.network',
          icon: 'network',
          focusedIcon: 'networkFocus',
          focusedSize: 25,
          bar: tall,
        },
    tpa
      ? {
          name: 'Emergency',
          screenOf: 'Emergency',
          initialParams: { isHome: true },
          label: 'Bottom.emergency',
          icon: 'emergency',
          focusedIcon: 'emergencyFocus',
          focusedSize: 30,
          bar: 'standard',
        }
      : {
          name: 'MyClaims',
          screenOf: 'MyClaim',
          initialParams: { isHome: true, index: 0 },
          label: 'Bottom.myclaims',
          icon: 'claimService',
          focusedIcon: 'claimServiceFocus',
          focusedSize: 30,
          bar: tall,
        },
    {
      name: 'MyPolicy',
      screenOf: 'MyPolicyBenefits',
      initialParams: { isHome: true, index: 0 },
      label: ar ? 'DrawerContent.policy' : 'Bottom.policy',
      icon: 'claims',
      focusedIcon: 'claimsFocus',
      focusedSize: 25,
      bar: tall,
    },
  ];
  return ar ? tabs.reverse() : tabs;
}

/** The bar's height and bottom room; a short system bar leaves room under the tabs. */
export function tabBarSize(kind: Exclude<TabBarKind, 'hidden'>, shortSystemBar: boolean) {
  if (!shortSystemBar) return { height: 50, paddingBottom: 0 };
  return kind === 'tall' ? { height: 70, paddingBottom: 20 } : { height: 60, paddingBottom: 10 };
}

/** Whether the system bar is short: the screen is less than 50 taller than the window. */
export const hasShortSystemBar = (screenHeight: number, windowHeight: number) =>
  screenHeight - windowHeight < 50;
