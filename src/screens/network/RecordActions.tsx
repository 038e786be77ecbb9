// The two actions every network record offers, in its row and in the marker sheet:
// directions (only with a position) and a call (only with a number).
import { Image, Pressable, View } from 'react-native';

import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/network/Network.styles';
import {
  callLink,
  isLocated,
  recordName,
  type Mode,
  type NetworkRecord,
} from '@/screens/network/networkRules';

export interface RecordActionsProps {
  record: NetworkRecord;
  mode: Mode;
  onDirections: (record: NetworkRecord) => void;
  onCall: (record: NetworkRecord) => void;
  /** Which of the two to draw. */
  show?: 'both' | 'directions' | 'call';
  testID: string;
}

export function RecordActions({
  record,
  mode,
  onDirections,
  onCall,
  show = 'both',
  testID,
}: RecordActionsProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const name = recordName(record, mode);
  return (
    <>
      {show !== 'call' && isLocated(record) ? (
        <Pressable
          style={s.action}
          onPress={() => onDirections(record)}
          accessibilityRole="button"
          accessibilityLabel={`${t('NetworkScreen.directions')} ${ltr(name)}`.trim()}
          testID={`${testID}.directions`}
        >
          <Image source={Images.location} style={s.actionIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {show !== 'directions' && callLink(record, mode) !== null ? (
        <Pressable
          style={s.action}
          onPress={() => onCall(record)}
          accessibilityRole="button"
          accessibilityLabel={`${t('NetworkScreen.callProvider')} ${ltr(name)}`.trim()}
          testID={`${testID}.call`}
        >
          <Image source={Images.ContactUs} style={s.actionIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </>
  );
}

/** The column of both actions beside a record's lines. */
export function RecordActionColumn(props: Omit<RecordActionsProps, 'show'>) {
  const s = useStyles(makeStyles);
  return (
    <View style={s.actions}>
      <RecordActions {...props} />
    </View>
  );
}
