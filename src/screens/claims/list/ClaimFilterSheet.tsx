// The claims list's filter sheet: periods and statuses for the medical tabs, durations
// and status codes for the motor claims; one choice per group, applied by the button.
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/components/layout/BottomSheet';
import { useStyles } from '@/hooks/useStyles';

import type { MyClaimModel } from '@/screens/claims/list/useMyClaim';
import { makeStyles } from '@/screens/claims/list/MyClaim.styles';
import {
  DURATIONS,
  MOTOR_STATUSES,
  PERIODS,
  STATUSES,
} from '@/screens/claims/list/claimsListRules';

/** The entries in two columns: the first `split` down the first, the rest down the second. */
const columns = <T,>(entries: readonly T[], split: number): T[][] => [
  entries.slice(0, split),
  entries.slice(split),
];

/**
 * Keeps no choice of its own. One choice per group holds because the caller compares each entry
 * with the same single value, so at most one is drawn as chosen when the values differ. Pressing
 * the chosen entry calls onPress again; whether that clears it is up to the caller's handler.
 */
function Option({
  label,
  chosen,
  onPress,
  id,
  wide = false,
}: {
  label: string;
  /**
   * Drives both the filled box and aria-checked, so what is seen and what a screen reader says
   * stay the same.
   */
  chosen: boolean;
  onPress: () => void;
  /**
   * Becomes the testID, so the ids built by the callers have to differ across the sheet.
   */
  id: string;
  /**
   * Set for the motor statuses and for the entries that stand in a column; the durations leave it
   * out and flow in their row at the normal width.
   */
  wide?: boolean;
}) {
  const s = useStyles(makeStyles);
  return (
    <Pressable
      style={[s.option, wide && s.optionWide]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={id}
    >
      <View style={s.box}>{chosen ? <View style={s.boxOn} /> : null}</View>
      <Text style={s.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * m.motor picks one of two sets of groups, and each writes to its own part of the model:
 * m.motorClaims or m.view. A press changes the choice in the model straight away, and m.apply is
 * called by the button alone. Closing the sheet calls only setSheet(false), so nothing here takes
 * a choice back.
 */
export function ClaimFilterSheet({ m }: { m: MyClaimModel }) {
  const s = useStyles(makeStyles);
  const { t } = m;
  // Arabic gets 0.7 of the height instead of 0.6. With a split of 3 the first three periods fill
  // the first column and the rest the second. The period ids use the position in PERIODS, not in
  // the column: the first entry of the second column is myClaim.period.3, where the column's own
  // index would give 0 and repeat an id. Statuses split after 4 and take their value as id, so
  // they need no such step.
  return (
    <BottomSheet
      isVisible={m.sheet}
      onClose={() => m.setSheet(false)}
      heightFraction={m.language === 'ar' ? 0.7 : 0.6}
      title={t('Myclaim.dateFiler')}
      testID="myClaim.sheet"
    >
      <View style={s.sheet}>
        {m.motor ? (
          <>
            <Text style={s.group} accessibilityRole="header">
              {t('Motor_Claim_List.mt_filter_duration')}
            </Text>
            <View style={s.options} accessibilityRole="radiogroup">
              {DURATIONS.map((d) => (
                <Option
                  key={d.days}
                  id={`myClaim.days.${d.days}`}
                  label={t(d.label)}
                  chosen={m.motorClaims.days === d.days}
                  onPress={() => m.motorClaims.chooseDays(d.days)}
                />
              ))}
            </View>
            <Text style={s.group} accessibilityRole="header">
              {t('Motor_Claim_List.mt_filter_filter_by_status')}
            </Text>
            <View style={s.options} accessibilityRole="radiogroup">
              {MOTOR_STATUSES.map((c) => (
                <Option
                  key={c.code}
                  wide
                  id={`myClaim.code.${c.code}`}
                  label={t(c.label)}
                  chosen={m.motorClaims.code === c.code}
                  onPress={() => m.motorClaims.chooseCode(c.code)}
                />
              ))}
            </View>
          </>
        ) : (
          <>
            <Text style={s.group} accessibilityRole="header">
              {t('Myclaim.dateFiler')}
            </Text>
            <View style={s.options} accessibilityRole="radiogroup">
              {columns(PERIODS, 3).map((column, c) => (
                <View key={c} style={s.column}>
                  {column.map((p) => (
                    <Option
                      key={p.value}
                      wide
                      id={`myClaim.period.${PERIODS.indexOf(p)}`}
                      label={t(p.label)}
                      chosen={m.view.period === p.value}
                      onPress={() => m.view.choosePeriod(p.value)}
                    />
                  ))}
                </View>
              ))}
            </View>
            <Text style={s.group} accessibilityRole="header">
              {t('Myclaim.claimStatus')}
            </Text>
            <View style={s.options} accessibilityRole="radiogroup">
              {columns(STATUSES, 4).map((column, c) => (
                <View key={c} style={s.column}>
                  {column.map((st) => (
                    <Option
                      key={st.value}
                      wide
                      id={`myClaim.status.${st.value}`}
                      label={t(st.label)}
                      chosen={m.view.status === st.value}
                      onPress={() => m.view.chooseStatus(st.value)}
                    />
                  ))}
                </View>
              ))}
            </View>
          </>
        )}
        <Pressable
          style={s.apply}
          onPress={m.apply}
          accessibilityRole="button"
          testID="myClaim.apply"
        >
          <Text style={s.applyText}>{t('Myclaim.applyFilter')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
