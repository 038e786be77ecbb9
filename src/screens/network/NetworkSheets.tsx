// The network screen's two bottom sheets: the marker sheet with the tapped record
// (0.36 of the screen's height) and the filter sheet (0.6) with the network type,
// speciality, category and provider name.
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { NamedEntry, SpecialityEntry } from '@/services/api/contract/network';
import { Colors } from '@/theme/Colors';

import { RecordActions } from '@/screens/network/RecordActions';
import { makeStyles } from '@/screens/network/Network.styles';
import {
  detailLines,
  phoneOf,
  recordName,
  sheetRemarks,
  type Mode,
  type NetworkRecord,
  type ProviderFilters,
} from '@/screens/network/networkRules';

/**
 * A fraction, not points: on a screen 800 points high the sheet takes 288. Longer content scrolls
 * inside it.
 */
export const MARKER_SHEET_HEIGHT = 0.36;
/**
 * NonUaeProvidersView exports a constant of the same name and value; the two are independent, so a
 * change here leaves that sheet as it is.
 */
export const FILTER_SHEET_HEIGHT = 0.6;

export interface MarkerSheetProps {
  isVisible: boolean;
  /**
   * Null means nothing is selected, and it keeps the sheet closed even when isVisible is true.
   */
  record: NetworkRecord | null;
  mode: Mode;
  onClose: () => void;
  onDirections: (record: NetworkRecord) => void;
  onCall: (record: NetworkRecord) => void;
}

/**
 * Without a record the BottomSheet is still rendered, but invisible, with an empty title and no
 * body. The name and lines are therefore computed behind null checks before the return, and the
 * hooks run in the same order whether or not a record is there.
 */
export function MarkerSheet({
  isVisible,
  record,
  mode,
  onClose,
  onDirections,
  onCall,
}: MarkerSheetProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const name = record ? recordName(record, mode) : '';
  // Shared by the two RecordActions below, which differ only in show: directions beside the name,
  // call beside the phone number.
  const actions = { mode, onDirections, onCall, testID: 'network.markerSheet' };
  // Medical mode puts the remarks line before the detail lines; motor mode has the detail lines
  // alone. With three detail lines, medical gives four entries and test IDs ending in 0 to 3, so
  // index 0 means the remarks in one mode and the first detail in the other.
  const lines = record
    ? [
        ...(mode === 'medical' ? [sheetRemarks(record.displayRemarks)] : []),
        ...detailLines(record, mode),
      ]
    : [];
  // Index keys are enough for the lines, as they are plain texts without state. The trim removes
  // the space after the phone label when the number part comes out empty.
  return (
    <BottomSheet
      isVisible={isVisible && record !== null}
      onClose={onClose}
      heightFraction={MARKER_SHEET_HEIGHT}
      testID="network.markerSheet"
      title={name}
    >
      {record ? (
        <ScrollView>
          <View style={s.sheetTitleRow}>
            <Text style={s.sheetTitle} testID="network.markerSheet.name">
              {name}
            </Text>
            <RecordActions record={record} {...actions} show="directions" />
          </View>
          {lines.map((line, i) => (
            <Text key={i} style={s.line} testID={`network.markerSheet.line.${i}`}>
              {line}
            </Text>
          ))}
          <View style={s.phoneRow}>
            <Text style={[s.line, s.city]}>
              {`${t('Branches.phone')} ${ltr(phoneOf(record, mode))}`.trim()}
            </Text>
            <RecordActions record={record} {...actions} show="call" />
          </View>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The sheet holds no draft of its own: filters is shown as given, and a change becomes visible
 * only once the owner passes new filters back.
 */
export interface FilterSheetProps {
  isVisible: boolean;
  onClose: () => void;
  planType: string;
  specialities: readonly SpecialityEntry[];
  categories: readonly NamedEntry[];
  filters: ProviderFilters;
  /**
   * Gets a patch with just the edited field, such as { category } alone. The owner has to merge it
   * into the current filters, since replacing them would lose the speciality and the name.
   */
  onEdit: (patch: Partial<ProviderFilters>) => void;
  onApply: () => void;
  onClear: () => void;
}

/**
 * The description text itself becomes the filter value, not an id, so two specialities with equal
 * descriptions cannot be told apart after picking.
 */
const describe = (e: SpecialityEntry) => e.description;
const named = (e: NamedEntry) => e.name;
/**
 * FilterPick entries are already texts, so the label and the value are the same string.
 */
const itself = (text: string) => text;

/** A labelled dropdown of texts whose value is "" until one is picked. */
function FilterPick(props: {
  label: string;
  entries: readonly string[];
  value: string;
  onPick: (value: string) => void;
  testID: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The empty string is turned into null because Dropdown would otherwise receive '' as if it were
  // a picked entry. No extra "none" entry is added here; going back to no choice is left to the
  // sheet's clear button.
  return (
    <>
      <Text style={s.label}>{props.label}</Text>
      <Dropdown
        data={props.entries}
        labelOf={itself}
        value={props.value === '' ? null : props.value}
        onChange={props.onPick}
        placeholder={t('Branches.pleaseSelect')}
        testID={props.testID}
      />
    </>
  );
}

/**
 * Edits flow out through onEdit as they happen, while onApply is called by the button or by the
 * keyboard's done key. Closing the sheet calls neither onApply nor onClear, so what happens to
 * unapplied edits is up to the owner.
 */
export function FilterSheet({
  isVisible,
  onClose,
  planType,
  specialities,
  categories,
  filters,
  onEdit,
  onApply,
  onClear,
}: FilterSheetProps) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Taps are "handled" so that pressing Apply or Clear with the keyboard open reaches the button
  // at once; by default the first tap would just dismiss the keyboard.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      heightFraction={FILTER_SHEET_HEIGHT}
      testID="network.filterSheet"
      title={t('NetworkScreen.filter')}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={s.label}>{t('HomeScreen.networkType')}</Text>
        <Text style={s.value} testID="network.filter.planType">
          {planType}
        </Text>
        <FilterPick
          label={t('NetworkScreen.special')}
          entries={specialities.map(describe)}
          value={filters.speciality}
          onPick={(speciality) => onEdit({ speciality })}
          testID="network.filter.speciality"
        />
        <FilterPick
          label={t('NetworkScreen.providerCategory')}
          entries={categories.map(named)}
          value={filters.category}
          onPick={(category) => onEdit({ category })}
          testID="network.filter.category"
        />
        <Text style={s.label}>{t('NetworkScreen.providerName')}</Text>
        <TextInput
          style={s.input}
          value={filters.providerName}
          onChangeText={(text) => onEdit({ providerName: text })}
          placeholder={t('NetworkScreen.enterProviderName')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('NetworkScreen.providerName')}
          maxLength={100}
          returnKeyType="done"
          onSubmitEditing={onApply}
          testID="network.filter.name"
        />
        <View style={s.buttons}>
          <Button text={t('Myclaim.applyFilter')} proceed={onApply} testID="network.filter.apply" />
          <Pressable
            style={s.clear}
            onPress={onClear}
            accessibilityRole="button"
            testID="network.filter.clear"
          >
            <Text style={s.clearText}>{t('NetworkScreen.clearfilter')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}
