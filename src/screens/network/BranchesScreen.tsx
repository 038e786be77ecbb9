// The company's branches in one city on a map or in a list, with buttons that hand a
// branch to the maps, dialler and mail apps; opened with `isNonUaeProvider`, the
// medical providers outside the country in the same frame.
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Dropdown } from '@/components/form/Dropdown';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { DeviceMap, type MapMarker } from '@/platform/maps';
import type { BranchRecord } from '@/services/api/branches';

import { BranchList, BranchTopRow, EntryCard, EntrySheetBody } from '@/screens/network/BranchParts';
import { makeStyles } from '@/screens/network/Branches.styles';
import { NonUaeProvidersView } from '@/screens/network/NonUaeProvidersView';
import { branchLines } from '@/screens/network/branchRules';
import { sendBranchOpening, useBranches } from '@/screens/network/useBranches';

export const DETAILS_SHEET_HEIGHT = 0.32;

interface Props {
  route: RouteProp<RootStackParamList, 'Branch'>;
}

const keyOf = (_b: BranchRecord, index: number) => String(index);
const NO_MARKERS: MapMarker[] = [];

function BranchesView() {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const { mapRef, ...b } = useBranches();
  const keepOrder = useCallback((v: string) => ltr(v, language), [language]);
  const { actions } = b;
  // A city's branches come as one long list: the map's pins are drawn after the screen
  // is up, in a render that a tap (the list switch, a city pick) interrupts.
  const markers = useDeferredValue(b.markers, NO_MARKERS);
  const labels = useMemo(
    () => ({
      poBox: t('Branches.poBox'),
      phone: t('Branches.phone'),
      fax: t('Branches.fax'),
      email: t('Branches.email'),
      comma: t('Branches.lineComma'),
    }),
    [t],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BranchRecord; index: number }) => (
      <EntryCard
        index={index}
        open={b.openRow === index}
        name={item.branchName ?? ''}
        lines={branchLines(item, labels, false, keepOrder)}
        onPress={actions.pressRow}
        onLocation={() => actions.openLocation(item)}
        onCall={() => actions.openCall(item)}
        onMail={() => actions.openMail(item)}
      />
    ),
    [actions, b.openRow, keepOrder, labels],
  );

  // The top row stands from the first render, under the busy overlay while branches
  // load, so the city picker never leaves the screen; the map or the list waits for
  // the branches (the map fits itself to those it is first drawn with).
  const top = b.keyboardUp ? null : (
    <BranchTopRow
      view={b.view}
      onToggle={actions.toggleView}
      dropdown={
        <Dropdown
          data={b.cities}
          labelOf={b.cityLabel}
          keyOf={(c) => c.id}
          value={b.chosen}
          onChange={actions.pickCity}
          placeholder={t('Branches.pleaseSelect')}
          testID="branches.city"
        />
      }
    />
  );

  const body = b.busy ? null : (
    <>
      <View style={s.body}>
        {b.view === 'map' ? (
          <DeviceMap
            ref={mapRef}
            markers={markers}
            onMarkerPress={actions.pressMarker}
            onReady={actions.mapReady}
            label={t('Branches.mapOfBranches')}
            style={s.map}
            testID="branches.map"
          />
        ) : (
          <View style={s.list} testID="branches.list">
            <BranchList
              data={b.branches}
              renderItem={renderItem}
              keyExtractor={keyOf}
              extraData={b.openRow}
            />
          </View>
        )}
      </View>
      <BottomSheet
        isVisible={b.markerSheet && b.view === 'map' && b.selected !== null}
        onClose={actions.closeMarker}
        heightFraction={DETAILS_SHEET_HEIGHT}
        testID="branches.sheet"
        title={b.selected?.branchName ?? ''}
      >
        {b.selected ? (
          <ScrollView>
            <EntrySheetBody
              name={b.selected.branchName ?? ''}
              lines={branchLines(b.selected, labels, true, keepOrder)}
              onLocation={() => actions.openLocation(b.selected!)}
              onCall={() => actions.openCall(b.selected!)}
              onMail={() => actions.openMail(b.selected!)}
              testID="branches.sheet"
            />
          </ScrollView>
        ) : null}
      </BottomSheet>
    </>
  );

  return (
    <ScreenFrame
      testID="branches"
      title={t('Branches.branches')}
      onBack={actions.goBack}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation />}
    >
      {top}
      {body}
      {b.overlay}
    </ScreenFrame>
  );
}

/** The opening requests of the branch mode, sent as the route opens. */
export function requestsAhead(params: { isNonUaeProvider?: boolean } | undefined): void {
  if (params?.isNonUaeProvider !== true) sendBranchOpening();
}

export default function BranchesScreen({ route }: Props) {
  return route.params?.isNonUaeProvider === true ? <NonUaeProvidersView /> : <BranchesView />;
}
