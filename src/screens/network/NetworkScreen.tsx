// The provider network: the medical providers of the member's network, or the
// company's garages in motor mode, on a map with markers or in a list of rows, with
// the city, filter, search and Medical/Motor controls. All state lives in useNetwork.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { LocationAlertModal } from '@/components/dialogs/LocationAlertModal';
import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useDirection } from '@/hooks/useDirection';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { DeviceMap } from '@/platform/maps';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { MedicalProvider } from '@/screens/network/MedicalProvider';
import { makeStyles } from '@/screens/network/Network.styles';
import { FilterSheet, MarkerSheet } from '@/screens/network/NetworkSheets';
import { NetworkTopBar } from '@/screens/network/NetworkTopBar';
import { hasFix, positionRegion, type NetworkRecord } from '@/screens/network/networkRules';
import { useNetwork } from '@/screens/network/useNetwork';

/**
 * Keys go by position, not by record, so two identical records never clash. The price is that key
 * "3" passes to whatever record stands fourth after a search or a mode change, so local state kept
 * inside a row would stay with the position. Open-row state therefore comes from the hook as an
 * index.
 */
const keyOf = (_record: NetworkRecord, index: number) => String(index);

/**
 * One useNetwork call supplies the data, the map and filter groups and the actions; the component
 * turns them into elements and hands user events back as actions. Both the map and the list
 * element are built on each render, but just the one n.view names is mounted, so whatever must
 * survive the toggle, such as the search text, has to come from the hook.
 */
export default function NetworkScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const dir = useDirection();
  const { width, height } = useWindowDimensions();
  // mapRef is attached to the marker map alone. React detaches it when that map unmounts, so while
  // the list or the position map shows there is no map to drive through it.
  const { mapRef, ...n } = useNetwork();
  // The hook's map group becomes m because the name map is taken below by the rendered element.
  const { actions, map: m, filters: f } = n;
  const motor = n.mode === 'motor';

  // Memoised on the single actions rather than the whole actions object, so a new wrapper around
  // the same functions keeps the renderer. A value the rows read must be in these dependencies, or
  // rows show a stale one; n.openRow is also the list's extraData, which makes FlashList redraw
  // when it changes. If it goes from 2 to 5, the rows are drawn again with openIndex 5 though the
  // data is the same.
  const renderItem = useCallback(
    ({ item, index }: { item: NetworkRecord; index: number }) => (
      <MedicalProvider
        item={item}
        index={index}
        openIndex={n.openRow}
        switchButton={motor}
        onPress={actions.pressRow}
        navigateToMap={actions.openDirections}
        onCall={actions.openCall}
      />
    ),
    [actions.openCall, actions.openDirections, actions.pressRow, motor, n.openRow],
  );

  // The keys force a remount. Both branches render a DeviceMap in the same slot, so without keys
  // React would reuse one instance; going from "medical-markers" to "motor-markers" or to
  // "position" starts a fresh map instead. With no records, the map is centred by positionRegion,
  // and the single 'me' marker appears just when hasFix accepts the position.
  const map = m.hasRecords ? (
    <DeviceMap
      key={`${n.mode}-markers`}
      ref={mapRef}
      markers={m.markers}
      onMarkerPress={m.pressMarker}
      onReady={m.ready}
      label={t('NetworkScreen.mapOfProviders')}
      style={s.map}
      testID="network.map"
    />
  ) : (
    <DeviceMap
      key="position"
      markers={
        hasFix(n.position)
          ? [{ id: 'me', ...n.position, label: t('NetworkScreen.mapOfProviders') }]
          : []
      }
      region={positionRegion(n.position, width, height)}
      showsUserLocation
      label={t('NetworkScreen.mapOfProviders')}
      style={s.map}
      testID="network.positionMap"
    />
  );

  // Failure is tested first, so its message and retry button replace the rows even if some are
  // loaded; then comes the empty text, then the list. The search field sits outside that choice
  // and stays mounted while results change, which keeps its focus during typing. The threshold
  // 0.001 asks for the next page practically at the end of the rows.
  const list = (
    <View style={s.list}>
      {motor ? null : (
        <Pressable
          style={s.excluded}
          onPress={actions.openExcluded}
          accessibilityRole="button"
          testID="network.excluded"
        >
          <Text style={s.excludedText}>{t('ExcludedProviders.excludedMedicalPowers')}</Text>
          <Image
            source={dir.rtl ? Images.viewDetailsAr : Images.RightArrow}
            style={s.arrow}
            resizeMode="contain"
          />
        </Pressable>
      )}
      <TextInput
        style={s.search}
        value={n.searchText}
        onChangeText={actions.search}
        placeholder={
          motor ? t('NetworkScreen.searchByGarage') : t('NetworkScreen.searchMedicalProvider')
        }
        placeholderTextColor={Colors.spanishgray}
        accessibilityLabel={
          motor ? t('NetworkScreen.searchByGarage') : t('NetworkScreen.searchMedicalProvider')
        }
        testID="network.search"
      />
      {n.failure ? (
        <View style={s.failure} testID="network.failed">
          <Text style={s.empty} testID="network.failed.message">
            {n.failure}
          </Text>
          <Button text={t('Branches.tryAgain')} proceed={actions.retry} testID="network.retry" />
        </View>
      ) : n.rows.length === 0 ? (
        <Text style={s.empty} testID="network.empty">
          {t('Branches.noMatch')}
        </Text>
      ) : (
        <View style={s.list} testID="network.list">
          <FlashList
            data={n.rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={n.openRow}
            onEndReached={actions.loadMore}
            onEndReachedThreshold={0.001}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={
              n.loadingPage ? (
                <ActivityIndicator size="large" color={Colors.delftblue} style={s.footer} />
              ) : null
            }
          />
        </View>
      )}
    </View>
  );

  // MarkerSheet also depends on the view and on hasRecords, so toggling to the list hides it even
  // while m.sheet is still true; FilterSheet has no such tie. In the location dialog, exit is the
  // prop that grants and closeModal the one that refuses, so the two must not be swapped by their
  // names.
  return (
    <ScreenFrame
      testID="network"
      title={motor ? t('MedicalProvider.garageHeader') : t('MedicalProvider.medicalprovider')}
      onBack={actions.goBack}
      bottomBar={n.barShown ? <CustomBottomNavigation selectedIndex={1} /> : undefined}
    >
      {n.keyboardUp ? null : (
        <NetworkTopBar
          switchShown={n.switchShown}
          mode={n.mode}
          view={n.view}
          cityEntries={n.cityEntries}
          cityValue={n.cityValue}
          onMedical={actions.toMedical}
          onMotor={actions.toMotor}
          onCity={actions.pickCity}
          onFilter={actions.openFilter}
          onToggle={actions.toggleView}
        />
      )}
      <View style={s.body}>{n.view === 'map' ? map : list}</View>
      <MarkerSheet
        isVisible={m.sheet && n.view === 'map' && m.hasRecords}
        record={m.selected}
        mode={n.mode}
        onClose={m.closeSheet}
        onDirections={actions.openDirections}
        onCall={actions.openCall}
      />
      <FilterSheet
        isVisible={f.sheet}
        onClose={f.closeSheet}
        planType={n.planType}
        specialities={f.specialities}
        categories={f.categories}
        filters={f.filters}
        onEdit={f.edit}
        onApply={actions.apply}
        onClear={actions.clearFilter}
      />
      <LocationAlertModal
        isVisible={n.locationDialog}
        exit={actions.allowLocation}
        closeModal={actions.denyLocation}
      />
      {n.overlay}
    </ScreenFrame>
  );
}
