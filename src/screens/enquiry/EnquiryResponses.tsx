// The agent's responses as a time line, in the order received: a circle in the brand
// colour for each entry, joined to the next by a line; mirrored in Arabic.
import { Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type { AgentResponse } from '@/services/api/contract/enquiryDetails';

import { makeStyles } from '@/screens/enquiry/EnquiryDetails.styles';
import { shownValue } from '@/screens/enquiry/enquiryDetailsRules';

/**
 * Draws each response as a circle on a rail with three texts beside it, passed through shownValue
 * with the current language. The date is marked left-to-right, the author and the remarks are not.
 * The connecting line is drawn for each entry but the last: three responses give lines at 0 and 1.
 * Positions serve as keys, which suits a list that is shown as received and not edited here.
 */
export function EnquiryResponses({ responses }: { responses: readonly AgentResponse[] }) {
  const { language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // With no responses nothing is rendered, so neither the container nor its testID exists.
  if (responses.length === 0) return null;
  return (
    <View style={s.history} testID="enquiryDetails.history">
      {responses.map((entry, at) => (
        <View key={at} style={s.entry} testID={`enquiryDetails.history.${at}`}>
          <View style={s.rail}>
            <View style={s.circle} />
            {at < responses.length - 1 ? (
              <View style={s.joint} testID={`enquiryDetails.history.${at}.line`} />
            ) : null}
          </View>
          <View style={s.entryTexts}>
            <Text style={s.statusBy}>
              {shownValue({ value: entry.statusBy, ltr: false }, language)}
            </Text>
            <Text style={s.statusLine}>
              {shownValue({ value: entry.statusUpdatedOn, ltr: true }, language)}
            </Text>
            <Text style={s.statusLine}>
              {shownValue({ value: entry.statusRemarks, ltr: false }, language)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
