// The international mode of the branches screen: the country in the top row, the
// providers on a map or in a searchable list, and the filter sheet with country, state,
// city and provider name.
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { DeviceMap } from '@/platform/maps';
import type {
  NonUaeCity,
  NonUaeCountry,
  NonUaeProvider,
  NonUaeState,
} from '@/services/api/branches';
import { Colors } from '@/theme/Colors';

import { BranchList, BranchTopRow, EntryCard, EntrySheetBody } from '@/screens/network/BranchParts';
import { makeStyles } from '@/screens/network/Branches.styles';
import { useNonUaeProviders } from '@/screens/network/useNonUaeProviders';

/**
 * Share of the height passed to the marker's BottomSheet; the body scrolls if address and phone
 * need more room.
 */
export const DETAILS_SHEET_HEIGHT = 0.32;
/**
 * Separate from the equally named constant in NetworkSheets, so the two filter sheets are sized
 * independently.
 */
export const FILTER_SHEET_HEIGHT = 0.6;

/**
 * The index is the position in the rows now shown, the same number n.openRow is compared with.
 * After a search, index 0 can belong to another provider.
 */
const keyOf = (_p: NonUaeProvider, index: number) => String(index);
const countryName = (c: NonUaeCountry) => c.countryName;
const countryKey = (c: NonUaeCountry) => c.countryId;
const stateName = (s: NonUaeState) => s.stateName;
const stateKey = (s: NonUaeState) => s.stateId;
const cityName = (c: NonUaeCity) => c.cityName;
const cityKey = (c: NonUaeCity) => c.cityId;
/**
 * Keeps a missing field from being printed as "null" or "undefined". Other values go through
 * String, so 0 becomes "0" and is not lost as it would be with a truthiness test.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Ties each place kind to its entry type; PLACES and SheetPick take their types from here.
 */
interface Places {
  country: NonUaeCountry;
  state: NonUaeState;
  city: NonUaeCity;
}
/**
 * Adding a kind to Places makes the compiler demand a matching row in PLACES, because its mapped
 * type needs an entry for each key.
 */
type PlaceKind = keyof Places;

/** The filter sheet's place drop-downs: label, hint, and how an entry is named and keyed. */
const PLACES: {
  /**
   * The tuple is read by position in SheetPick. Label and hint are translation keys, not finished
   * texts, so they still have to pass through t.
   */
  [K in PlaceKind]: [
    label: string,
    hint: string,
    name: (item: Places[K]) => string,
    key: (item: Places[K]) => string,
  ];
} = {
  country: ['Branches.country', 'Branches.selectcountry', countryName, countryKey],
  state: ['Branches.state', 'Branches.selectstate', stateName, stateKey],
  city: ['Branches.city', 'Branches.selectcity', cityName, cityKey],
};

/** A place drop-down of the filter sheet: its label (a red "*" but for the city, which may
 * be left open), the control and its message. */
function SheetPick<K extends PlaceKind>({
  kind,
  error = '',
  ...pick
}: {
  /**
   * Fixes the types of the other props: with kind "state", data must hold NonUaeState entries and
   * onChange receives one. It also picks the PLACES row and forms the test IDs, such as
   * branches.filter.state.
   */
  kind: K;
  data: readonly Places[K][];
  value: Places[K] | null;
  onChange: (item: Places[K]) => void;
  /**
   * Left out or '', no message is drawn.
   */
  error?: string;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Indexing with the generic K keeps name and key typed for the same entry as data and value, so
  // no cast is needed.
  const [label, hint, name, key] = PLACES[kind];
  // pick holds just data, value and onChange, since kind and error were taken out above; the
  // spread therefore passes neither of them to Dropdown.
  return (
    <>
      <Text style={s.label}>
        {t(label)}
        {kind === 'city' ? null : <Text style={s.required}> *</Text>}
      </Text>
      <Dropdown
        {...pick}
        labelOf={name}
        keyOf={key}
        placeholder={t(hint)}
        testID={`branches.filter.${kind}`}
      />
      {error !== '' ? (
        <Text style={s.error} accessibilityRole="alert" testID={`branches.filter.${kind}Error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The hook useNonUaeProviders owns the state, and this component resolves the chosen ids to
 * entries, then renders the map or the list with the two sheets. Changes go back through actions:
 * the top row's country calls pickCountry while the sheet's calls pickSheetCountry, so the two
 * dropdowns share a value but not a handler.
 */
export function NonUaeProvidersView() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const { mapRef, ...n } = useNonUaeProviders();
  const { actions } = n;
  // Shared by rows and marker sheet. A row passes '' as the ending, the sheet passes the
  // translated comma; ltr wraps the number alone, leaving the label in the language's own
  // direction.
  const phone = useCallback(
    (p: NonUaeProvider, comma: string) => `${t('Branches.phone')} ${ltr(text(p.phone))}${comma}`,
    [t],
  );

  // A row is open when its index equals n.openRow, so at most one is open at a time. n.openRow is
  // needed both in these dependencies and as the list's extraData: the first gives the renderer
  // the new value, the second tells the list to redraw rows whose data did not change.
  const renderItem = useCallback(
    ({ item, index }: { item: NonUaeProvider; index: number }) => (
      <EntryCard
        index={index}
        open={n.openRow === index}
        name={text(item.providerName)}
        lines={[text(item.address), phone(item, '')]}
        onPress={actions.pressRow}
        onLocation={() => actions.openLocation(item)}
      />
    ),
    [actions, n.openRow, phone],
  );

  // The hook's choice is an id, while Dropdown wants the entry, so it is looked up here for both
  // the top row and the filter sheet. The result is null when no country has that id, for example
  // while the list is empty. The comparison is strict, so both ids must have the same type.
  const chosenCountry = useMemo(
    () => n.countries.find((c) => c.countryId === n.country.id) ?? null,
    [n.countries, n.country.id],
  );
  // Searches just the states now loaded: if n.states is replaced by a list without the chosen id,
  // the dropdown falls back to null instead of showing a state that is not on offer.
  const chosenState = n.states.find((st) => st.stateId === n.state.id) ?? null;
  // Same lookup for the city, where null is an ordinary outcome because the city may be left open.
  const chosenCity = n.cities.find((c) => c.cityId === n.city.id) ?? null;

  // While busy the whole body is gone, sheets included, so the map mounts anew afterwards and its
  // onReady handler is attached to a fresh instance. Typed texts survive because they live in the
  // hook. The marker sheet needs its flag, the map view and a selected provider, so toggling to
  // the list hides it. The assertion in onLocation is there because TypeScript drops the null
  // check on n.selected inside a callback; the button exists only in the branch where it is set.
  const body = n.busy ? null : (
    <>
      {n.keyboardUp ? null : (
        <BranchTopRow
          view={n.view}
          onToggle={actions.toggleView}
          onFilter={actions.openFilter}
          dropdown={
            <Dropdown
              data={n.countries}
              labelOf={countryName}
              keyOf={countryKey}
              value={chosenCountry}
              onChange={actions.pickCountry}
              placeholder={t('Branches.pleaseSelect')}
              testID="branches.country"
            />
          }
        />
      )}
      <View style={s.body}>
        {n.view === 'map' ? (
          <DeviceMap
            ref={mapRef}
            markers={n.markers}
            onMarkerPress={actions.pressMarker}
            onReady={actions.mapReady}
            label={t('NetworkScreen.mapOfProviders')}
            style={s.map}
            testID="branches.map"
          />
        ) : (
          <View style={s.list}>
            <View style={s.searchRow}>
              <TextInput
                style={[s.search, s.searchField]}
                value={n.searchText}
                onChangeText={actions.search}
                placeholder={t('NetworkScreen.searchMedicalProvider')}
                placeholderTextColor={Colors.spanishgray}
                accessibilityLabel={t('NetworkScreen.searchMedicalProvider')}
                testID="branches.search"
              />
              {n.searchText !== '' ? (
                <Pressable
                  style={s.searchClear}
                  onPress={() => actions.search('')}
                  accessibilityRole="button"
                  accessibilityLabel={t('Branches.close')}
                  testID="branches.search.clear"
                >
                  <Text style={s.clearText}>×</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={s.list} testID="branches.list">
              <BranchList
                data={n.shown}
                renderItem={renderItem}
                keyExtractor={keyOf}
                extraData={n.openRow}
                keyboardShouldPersistTaps="handled"
              />
            </View>
          </View>
        )}
      </View>
      <BottomSheet
        isVisible={n.markerSheet && n.view === 'map' && n.selected !== null}
        onClose={actions.closeMarker}
        heightFraction={DETAILS_SHEET_HEIGHT}
        testID="branches.sheet"
        title={text(n.selected?.providerName)}
      >
        {n.selected ? (
          <ScrollView>
            <EntrySheetBody
              name={text(n.selected.providerName)}
              lines={[text(n.selected.address), phone(n.selected, t('Branches.lineComma'))]}
              onLocation={() => actions.openLocation(n.selected!)}
              testID="branches.sheet"
            />
          </ScrollView>
        ) : null}
      </BottomSheet>
      <BottomSheet
        isVisible={n.filterSheet}
        onClose={actions.closeFilter}
        heightFraction={FILTER_SHEET_HEIGHT}
        testID="branches.filterSheet"
        title={t('NetworkScreen.filter')}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <SheetPick
            kind="country"
            data={n.countries}
            value={chosenCountry}
            onChange={actions.pickSheetCountry}
          />
          <SheetPick
            kind="state"
            data={n.states}
            value={chosenState}
            onChange={actions.pickState}
            error={n.stateError}
          />
          <SheetPick kind="city" data={n.cities} value={chosenCity} onChange={actions.pickCity} />
          <Text style={s.label}>{t('NetworkScreen.providerName')}</Text>
          <TextInput
            style={s.input}
            value={n.name}
            onChangeText={actions.editName}
            placeholder={t('NetworkScreen.enterProviderName')}
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('NetworkScreen.providerName')}
            maxLength={100}
            returnKeyType="done"
            testID="branches.filter.name"
          />
          <View style={s.buttons}>
            <Button
              text={t('Myclaim.applyFilter')}
              proceed={actions.apply}
              testID="branches.filter.apply"
            />
            <Pressable
              style={s.clear}
              onPress={actions.clear}
              accessibilityRole="button"
              testID="branches.filter.clear"
            >
              <Text style={s.clearText}>{t('NetworkScreen.clearfilter')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </BottomSheet>
    </>
  );

  // The overlay stands outside body, so it can still be rendered while n.busy has removed
  // everything else between the header and the bottom bar.
  return (
    <ScreenFrame
      testID="branches"
      title={t('HomeScreen.interNationalProviders')}
      onBack={actions.goBack}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      {body}
      {n.overlay}
    </ScreenFrame>
  );
}
