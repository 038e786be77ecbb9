// The motor policy details stand here until their own screen part is built: it names
// the section it would open on.
import { Text, View } from 'react-native';

import { useStyles } from '@/hooks/useStyles';

import { makeStyles } from '@/screens/policy/PolicyOverview.styles';

export function MotorPolicyPlaceholder({ menuIndex }: { menuIndex: number }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.motor} testID="policy.motor">
      <Text style={s.motorBadge}>NOT BUILT YET</Text>
      <Text style={s.motorTitle} testID="policy.motor.menuIndex">
        MotorPolicyDetails {menuIndex}
      </Text>
    </View>
  );
}
