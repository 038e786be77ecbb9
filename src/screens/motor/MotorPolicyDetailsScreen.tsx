// The motor view of the policy screen on a route of its own: the view under the policy
// screen's title, with the bottom bar while the view is at its top and the keyboard is
// away (none when opened from Home).
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

import { MotorPolicyDetails } from '@/screens/motor/MotorPolicyDetails';

export default function MotorPolicyDetailsScreen() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'MotorPolicyDetails'>>().params;
  const [atTop, setAtTop] = useState(true);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const barShown = params?.isHome !== true && atTop && !keyboardVisible;
  return (
    <ScreenFrame
      testID="motorPolicyDetails"
      title={t('DrawerContent.policyDetails')}
      onBack={navigation.goBack}
      bottomBar={barShown ? <CustomBottomNavigation selectedIndex={3} /> : null}
    >
      <MotorPolicyDetails
        menuIndex={params?.menuIndex}
        setAtTop={setAtTop}
        setKeyboardVisible={setKeyboardVisible}
      />
    </ScreenFrame>
  );
}
