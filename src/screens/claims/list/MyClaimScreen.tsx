// The claims list: three medical tabs (reimbursement, pre-approval, direct billing)
// for one member of the selected contract, or the motor claims of one vehicle or all;
// searched, filtered, each opening its details.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, type ComponentProps } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { Dropdown } from '@/components/form/Dropdown';
import { SwitchButton } from '@/components/form/SwitchButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useFrameScroll } from '@/components/layout/ScreenScroll';
import { TabView } from '@/components/layout/TabView';
import { Tooltip } from '@/components/layout/Tooltip';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useStyles } from '@/hooks/useStyles';
import type { MedicalClaimItem, MotorClaimListItem } from '@/services/api/contract/claimsList';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { ClaimFilterSheet } from '@/screens/claims/list/ClaimFilterSheet';
import { MedicalClaimRow, MotorClaimRow } from '@/screens/claims/list/ClaimRows';
import { makeStyles } from '@/screens/claims/list/MyClaim.styles';
import { tabsOf, type VehicleEntry } from '@/screens/claims/list/claimsListRules';
import { useMyClaim } from '@/screens/claims/list/useMyClaim';

/**
 * The index keeps keys distinct when requestedNumber is absent or repeated: without a number the
 * row at index 3 gets "-3". In return, a claim's key changes when a search or filter moves it to
 * another position.
 */
const medicalKey = (c: MedicalClaimItem, i: number) => `${c.requestedNumber ?? ''}-${i}`;
const motorKey = (c: MotorClaimListItem, i: number) => `${c.claimId}-${i}`;
/**
 * These accessors hold no state, so they live outside the component and keep one identity across
 * renders.
 */
const cardLabel = (c: MemberCard) => c.cardHolderName;
const cardKey = (c: MemberCard) => c.cardNo;
const vehicleLabel = (v: VehicleEntry) => v.searchName;
/**
 * The "All" entry has a null policyNo and gets the key "all-All". The name is added so that
 * entries sharing a policy number still differ.
 */
const vehicleKey = (v: VehicleEntry) => `${v.policyNo ?? 'all'}-${v.searchName}`;

/** A list inside the frame: its scroll tells the frame when to draw the bottom bar. */
function FramedList<T>(props: Omit<FlashListProps<T>, 'onScroll'>) {
  // The hook needs the frame around it. MyClaimScreen renders ScreenFrame itself and so stands
  // above it, which is why the call sits in this child.
  const { onScroll } = useFrameScroll();
  // onScroll comes after the spread, and the props type omits it, so a caller cannot cut the link
  // between the list and the bar.
  return <FlashList {...props} onScroll={onScroll} />;
}

/** The tabs inside the frame: a tab tap shows a new list from its top, and the bar with it. */
function FramedTabs(props: ComponentProps<typeof TabView>) {
  const { toTop } = useFrameScroll();
  const { onIndexChange } = props;
  // The frame is put back to its top before the index changes. A list scrolled down has hidden the
  // bar, and the next tab's list may send no scroll event that would bring it back.
  const change = useCallback(
    (at: number) => {
      toTop();
      onIndexChange(at);
    },
    [onIndexChange, toTop],
  );
  // Placed after the spread so that it wins over the onIndexChange in props, which change calls
  // itself.
  return <TabView {...props} onIndexChange={change} />;
}

/**
 * Lays out what useMyClaim returns; requests, search text, filters and navigation come from that
 * hook. m.motor picks between two bodies, a single vehicle list or the three medical tabs, while
 * the header, the filter sheet and the overlay are shared by both.
 */
export default function MyClaimScreen() {
  const s = useStyles(makeStyles);
  const m = useMyClaim();
  const { t } = m;
  // The kind is a dependency because it decides which lines a row shows: after a tab change the
  // list must get a new renderer. Otherwise the function stays the same and a keystroke in the
  // search field doesn't hand the list a new one.
  const renderMedical = useCallback(
    ({ item, index }: { item: MedicalClaimItem; index: number }) => (
      <MedicalClaimRow
        claim={item}
        kind={m.medical.kind}
        index={index}
        onOpen={m.openMedicalClaim}
      />
    ),
    [m.medical.kind, m.openMedicalClaim],
  );
  const renderMotor = useCallback(
    ({ item, index }: { item: MotorClaimListItem; index: number }) => (
      <MotorClaimRow claim={item} index={index} onOpen={m.openMotorClaim} onUpload={m.uploadFor} />
    ),
    [m.openMotorClaim, m.uploadFor],
  );
  // The order comes from the language, mirrored in Arabic, so a position has meaning only together
  // with it. The key is the claim kind and doesn't depend on the order, which keeps IDs such as
  // myClaim.tabs.Preapproval the same in both languages.
  const tabs = tabsOf(m.language).map((tab) => ({
    key: tab.key,
    title: t(tab.title).toUpperCase(),
  }));
  // Limits what the member dropdown offers. The member on show is read from m.medical.member and
  // isn't checked against this list.
  const accessible = m.memberCards.filter((c) => c.primaryAccessFlag === 'Y');

  // Sits above the list rather than inside it, so search and filter stay in place while rows
  // scroll. The clear link reads a different flag in each mode: the motor filter travels with the
  // request, while the medical one is applied to claims already loaded.
  const header = (
    <>
      {!m.motor ? (
        <View style={s.infoRow}>
          <Tooltip
            isVisible={m.tooltip}
            content={[
              t('Myclaim.info'),
              t('Myclaim.directinfo'),
              t('Myclaim.reimbursementinfo'),
            ].join('\n\n')}
            onClose={() => m.setTooltip(false)}
            testID="myClaim.tooltip"
          >
            <Pressable
              style={s.infoButton}
              onPress={() => m.setTooltip(!m.tooltip)}
              accessibilityRole="button"
              accessibilityLabel={t('Myclaim.info')}
              testID="myClaim.info"
            >
              <Image source={Images.profileinfo} style={s.infoIcon} />
            </Pressable>
          </Tooltip>
        </View>
      ) : null}
      {m.showSwitch ? (
        <SwitchButton
          motorButtonActive={m.motor}
          handleMedicalButton={m.toMedical}
          handleMotorButton={m.toMotor}
        />
      ) : null}
      <View style={s.searchRow}>
        <TextInput
          style={s.search}
          value={m.search}
          onChangeText={m.changeSearch}
          placeholder={t(m.motor ? 'Myclaim.searchMotorPlaceholder' : 'Myclaim.searchPlaceholder')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t(
            m.motor ? 'Myclaim.searchMotorPlaceholder' : 'Myclaim.searchPlaceholder',
          )}
          testID="myClaim.search"
        />
        <Pressable
          style={s.filterButton}
          onPress={() => m.setSheet(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Myclaim.dateFiler')}
          testID="myClaim.filter"
        >
          <Image source={Images.filter_claim} style={s.filterIcon} resizeMode="contain" />
        </Pressable>
      </View>
      {(m.motor ? m.motorClaims.filterOn : m.view.filterOn) ? (
        <Pressable onPress={m.clearFilter} accessibilityRole="button" testID="myClaim.clearFilter">
          <Text style={s.clear}>{t('Myclaim.clearFilter')}</Text>
        </Pressable>
      ) : null}
    </>
  );

  // One scene serves all three tabs. It ignores which tab it is drawn for and shows the current
  // kind's data from m, so the claims must change together with m.medical.position. "No Records
  // Found" waits until the screen isn't busy; after a failed opening request m.medical.empty is
  // not set, and a list without rows is drawn instead.
  const medicalScene = () => (
    <View style={s.body}>
      <View style={s.memberBox}>
        <Text style={s.memberName} testID="myClaim.memberName">
          {m.medical.member?.name ?? ''}
        </Text>
        <Dropdown
          data={accessible}
          labelOf={cardLabel}
          keyOf={cardKey}
          value={null}
          onChange={m.medical.pickMember}
          // Closed, it shows the selected card's number; open, the holders' names.
          placeholder={m.medical.member?.cardNo ?? t('Myclaim.selectItem')}
          testID="myClaim.member"
        />
      </View>
      {m.medical.empty && !m.busy ? (
        <Text style={s.empty} testID="myClaim.noRecords">
          {t('Myclaim.noRecords')}
        </Text>
      ) : (
        <View style={s.list} testID="myClaim.list">
          <FramedList
            data={m.view.shown}
            renderItem={renderMedical}
            keyExtractor={medicalKey}
            testID="myClaim.scroll"
          />
        </View>
      )}
    </View>
  );

  // In motor mode the picked vehicle is matched by searchName, not by policy: the opening "All"
  // entry has policyNo '' whereas the one in the list has null. With no rows, the message appears
  // if the reply was empty or there are no vehicles; otherwise the space stays blank, for instance
  // while a reply is awaited.
  return (
    <ScreenFrame
      testID="myClaim"
      title={t('Myclaim.myclaims')}
      onBack={m.back}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation selectedIndex={2} />}
    >
      {header}
      {m.motor ? (
        <View style={s.body}>
          <View style={s.memberBox}>
            <Text style={s.memberName}>
              {t('Motor_Claim_List.mt_claim_plate_model').toUpperCase()}
            </Text>
            <Dropdown
              data={m.vehicles}
              labelOf={vehicleLabel}
              keyOf={vehicleKey}
              value={
                m.vehicles.find((v) => v.searchName === m.motorClaims.vehicle?.searchName) ?? null
              }
              onChange={m.motorClaims.pickVehicle}
              placeholder={t('Myclaim.selectItem')}
              testID="myClaim.vehicle"
            />
          </View>
          {m.motorShown.length === 0 ? (
            m.motorEmpty || m.vehicles.length === 0 ? (
              <Text style={s.empty} testID="myClaim.noRecords">
                {t('Myclaim.noRecords')}
              </Text>
            ) : null
          ) : (
            <View style={s.list} testID="myClaim.motorList">
              <FramedList
                data={m.motorShown}
                renderItem={renderMotor}
                keyExtractor={motorKey}
                testID="myClaim.scroll"
              />
            </View>
          )}
        </View>
      ) : (
        <FramedTabs
          tabs={tabs}
          index={m.medical.position}
          onIndexChange={m.changeTab}
          renderScene={medicalScene}
          testID="myClaim.tabs"
        />
      )}
      <ClaimFilterSheet m={m} />
      {m.overlay}
    </ScreenFrame>
  );
}
