// The motor view of the policy screen on a route of its own: the view under the policy
// screen's title, with the bottom bar while the view is at its top and the keyboard is
// away (none when opened from Home).
import { useAppNavigation, useScreenParams } from '@/app/navigation';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

import { MotorPolicyDetails } from '@/screens/policy/MotorPolicyDetails';

export default function MotorPolicyDetailsScreen() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'MotorPolicyDetails'>();
  return (
    <ScreenFrame
      testID="motorPolicyDetails"
      title={t('DrawerContent.policyDetails')}
      onBack={navigation.goBack}
      bottomBar={params?.isHome === true ? null : <CustomBottomNavigation selectedIndex={3} />}
      barMode="atTop"
    >
      <MotorPolicyDetails menuIndex={params?.menuIndex} />
    </ScreenFrame>
  );
}
