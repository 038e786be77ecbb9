// One cover section: its heading with the open or closed arrow, and when open one row
// per benefit, with the limit column only when the member's limits show.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useStyles } from '@/hooks/useStyles';
import type { CoverSection } from '@/services/api/medicalPolicy';
import { Images } from '@/theme/Images';

import { headerName as eachWordCapitalised } from '@/utils/memberName';
import { makeStyles } from '@/screens/policy/PolicyOverview.styles';
import { coverRow } from '@/screens/policy/policyOverviewRules';

export interface ClaimCoverItemProps {
  item: CoverSection;
  index: number;
  open: boolean;
  /**
   * Gets the section's index, so a parent can hand the same function to each section instead of a
   * new one per item.
   */
  onPress: (index: number) => void;
  last: boolean;
  /**
   * Passed untouched to coverRow, whose result decides whether a row has a limit.
   */
  coverageLimitDisplay: string | undefined;
}

/**
 * memo compares props shallowly: a section is drawn again when one of them changes identity. A
 * callback made anew at each parent render would undo this, and an item changed in place would not
 * show.
 */
export const ClaimCoverItem = memo(function ClaimCoverItem({
  item,
  index,
  open,
  onPress,
  last,
  coverageLimitDisplay,
}: ClaimCoverItemProps) {
  const s = useStyles(makeStyles);
  return (
    <View style={[s.section, last && s.lastSection]} testID={`policy.cover.${index}`}>
      <Pressable
        style={s.sectionHead}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`policy.cover.${index}.head`}
      >
        <Text style={s.sectionTitle}>{eachWordCapitalised(item.benefitDesc)}</Text>
        <Image
          source={open ? Images.arrow_up : Images.arrow_down}
          style={s.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open
        ? item.coversBenefits.map((benefit, i) => {
            // A null limit means no limit column: the description then takes 100% of the width,
            // otherwise the two share it as 55% and 45%.
            const row = coverRow(benefit, coverageLimitDisplay);
            return (
              <View key={i} style={s.coverRow} testID={`policy.cover.${index}.row.${i}`}>
                <Text style={[s.coverDesc, { width: row.limit === null ? '100%' : '55%' }]}>
                  {eachWordCapitalised(row.description)}
                </Text>
                {row.limit === null ? null : (
                  <Text style={[s.coverLimit, { width: '45%' }]}>: {row.limit}</Text>
                )}
              </View>
            );
          })
        : null}
    </View>
  );
});
