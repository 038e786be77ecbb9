// One row of the network list, for a medical provider or a garage: a card with the
// name that opens or closes the row, and, open, the record's lines beside its
// directions and call actions. E-mail addresses are shown, not linked.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { MedicalProviderRecord } from '@/services/api/contract/network';
import { Images } from '@/theme/Images';

import { RecordActionColumn } from '@/screens/network/RecordActions';
import { makeStyles } from '@/screens/network/Network.styles';
import {
  capitalised,
  detailLines,
  recordName,
  type Mode,
  type NetworkRecord,
} from '@/screens/network/networkRules';

/**
 * The list that renders the rows holds the open state: each row gets the same openIndex and
 * compares it with its own index, so at most one row is open as long as the indexes differ. Null
 * means that every row is closed.
 */
export interface MedicalProviderProps {
  item: NetworkRecord;
  index: number;
  openIndex: number | null;
  /** Motor mode: the record is a garage. */
  switchButton: boolean;
  /**
   * Receives the row's index on each press, whether the row is open or closed, so the receiver
   * decides what a second press on an open row does.
   */
  onPress: (index: number) => void;
  navigateToMap: (record: NetworkRecord) => void;
  onCall: (record: NetworkRecord) => void;
}

/**
 * The memo compares props shallowly, so a re-render is skipped only while item and the three
 * callbacks keep their identity. A change of openIndex reaches every row and renders them all
 * again.
 */
export const MedicalProvider = memo(function MedicalProvider({
  item,
  index,
  openIndex,
  switchButton,
  onPress,
  navigateToMap,
  onCall,
}: MedicalProviderProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  // Comes from the flag alone and is not checked against the record. It picks the name and the
  // lines and allows the cast to MedicalProviderRecord for the phone line, so the flag has to
  // match the kind of records in the list.
  const mode: Mode = switchButton ? 'motor' : 'medical';
  const open = openIndex === index;
  // Prefix for the ids inside the row: index 0 gives network.row.0, network.row.0.card and
  // network.row.0.line.0. The action column gets it too, and the screen's tests look rows up by
  // these ids.
  const testID = `network.row.${index}`;
  const name = capitalised(recordName(item, mode));
  return (
    <View style={s.row} testID={testID}>
      <Pressable
        style={[s.card, open && s.cardOpen]}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.card`}
      >
        <Text style={[s.name, open && s.nameOpen]}>{name}</Text>
        <Image
          source={open ? Images.arrow_up : dir.rtl ? Images.viewDetailsAr : Images.RightArrow}
          style={s.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open ? (
        <View style={s.details} testID={`${testID}.details`}>
          <View style={s.lines}>
            {item.displayRemarks ? <Text style={s.line}>{item.displayRemarks}</Text> : null}
            {detailLines(item, mode).map((line, i) => (
              <Text key={i} style={s.line} testID={`${testID}.line.${i}`}>
                {line}
              </Text>
            ))}
            {mode === 'medical' ? (
              <Text style={s.line} testID={`${testID}.phone`}>
                {`${t('Branches.phone')} ${ltr((item as MedicalProviderRecord).providerPhone ?? '')}`.trim()}
              </Text>
            ) : null}
          </View>
          <RecordActionColumn
            record={item}
            mode={mode}
            onDirections={navigateToMap}
            onCall={onCall}
            testID={testID}
          />
        </View>
      ) : null}
    </View>
  );
});
