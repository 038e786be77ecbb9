// A label-colon-value row of the motor claim card and the car replacement view; the
// value keeps its own order inside Arabic text.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';

import { makeStyles } from '@/screens/claims/motor-followup/MotorClaimDetails.styles';

export function DetailRow({
  label,
  value,
  testID,
  before,
  words = false,
}: {
  label: string;
  value: string | null | undefined;
  testID: string;
  /** Drawn before the value, such as the status colour's dot. */
  before?: ReactNode;
  /** The value is words of the page's language (a status label), not a value kept in order. */
  words?: boolean;
}) {
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.colon}>:</Text>
      {before}
      <Text style={s.value} testID={testID}>
        {words ? (value ?? '') : ltr(value ?? '', language)}
      </Text>
    </View>
  );
}
