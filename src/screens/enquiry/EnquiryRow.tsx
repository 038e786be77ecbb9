// One enquiry of the list: its reference, category and date, and the link to its details.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { EnquirySummary } from '@/services/api/contract/enquiry';

import { makeStyles } from '@/screens/enquiry/EnquiryList.styles';

/**
 * Shows one enquiry as a card of three label and value lines and a link that hands the whole row
 * back through onOpen. The reference and the date pass through ltr with the language, the category
 * does not. Missing values become empty strings, so a line keeps its label and colon.
 */
interface Props {
  row: EnquirySummary;
  index: number;
  onOpen: (row: EnquirySummary) => void;
}

/**
 * The testID sits on the value alone, so a lookup by it reads the value without label or colon.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.line}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.colon}>:</Text>
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so it spares a render only while the parent passes the same row
 * object and the same onOpen.
 */
export const EnquiryRow = memo(function EnquiryRow({ row, index, onOpen }: Props) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const id = `enquiries.row.${index}`;
  return (
    <View style={s.card} testID={id}>
      <Line
        label={t('Enquiries.referenceNo')}
        value={ltr(row.processId ?? '', language)}
        testID={`${id}.reference`}
      />
      <Line
        label={t('Enquiries.category')}
        value={row.categoryName ?? ''}
        testID={`${id}.category`}
      />
      <Line
        label={t('Enquiries.raisedOn')}
        value={ltr(row.raisedOn ?? '', language)}
        testID={`${id}.raisedOn`}
      />
      <Pressable
        style={s.link}
        onPress={() => onOpen(row)}
        accessibilityRole="link"
        testID={`${id}.details`}
      >
        <Text style={s.linkText}>{t('Enquiries.showDetails')}</Text>
      </Pressable>
    </View>
  );
});
