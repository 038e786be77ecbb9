// The route "MyPolicyBenefits": in the medical mode one member of the selected contract
// (overview, deductions, the member details and claim buttons, the covers and
// benefits), in the motor mode the motor policy details; the Medical/Motor switch above.
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { SwitchButton } from '@/components/form/SwitchButton';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useFrameScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { CoverSection } from '@/services/api/medicalPolicy';
import { store } from '@/store';
import type { MemberCard } from '@/store/types';
import { Images } from '@/theme/Images';

import { headerName as eachWordCapitalised } from '@/utils/memberName';
import { ClaimCoverItem } from '@/screens/policy/ClaimCoverItem';
import { makeStyles } from '@/screens/policy/PolicyOverview.styles';
import {
  deductionRows,
  overviewRows,
  showsSubmitClaim,
} from '@/screens/policy/policyOverviewRules';
import { MotorPolicyDetails } from '@/screens/policy/MotorPolicyDetails';
import { sendCoversOpening, usePolicyOverview } from '@/screens/policy/usePolicyOverview';

/**
 * The dropdown shows this name as the card carries it; only the heading and the client name row
 * pass through `eachWordCapitalised`.
 */
const cardName = (card: MemberCard) => card.cardHolderName;
/**
 * The picker tells members apart by card number, since two members of one contract can share a
 * name.
 */
const cardKey = (card: MemberCard) => card.cardNo;
/**
 * The position is part of the key because a description may repeat: two "Dental" sections at 0 and
 * 3 become "Dental:0" and "Dental:3". It also means that a section moved to another place gets a
 * new key.
 */
const sectionKey = (section: CoverSection, position: number) =>
  `${section.benefitDesc}:${position}`;

/** The covers list, which tells the frame where it stands for the bottom bar. */
function CoversList(props: FlashListProps<CoverSection>) {
  // The hook runs in this child, which is rendered inside `ScreenFrame`. The screen component
  // itself renders the frame, so a call there would sit above anything the frame provides to its
  // children.
  const frame = useFrameScroll();
  // `onScroll` stands after the spread, so the frame's handler wins over one passed in the props.
  // The throttle of 16 ms gives about one event per frame at 60 frames a second.
  return <FlashList {...props} onScroll={frame.onScroll} scrollEventThrottle={16} />;
}

/** The covers request of the medical mode, sent as the route opens. */
export function requestsAhead(): void {
  // This runs outside a component, so it reads the store directly instead of through a hook. It
  // sees the state of that moment only; a later change of member does not pass through here.
  sendCoversOpening(store.getState());
}

/**
 * State and actions come from `usePolicyOverview`; this component only lays them out. `p.motor`
 * decides which body is mounted, so the covers list is unmounted in motor mode and starts afresh
 * on return. The alert and `p.overlay` stand outside that choice and can appear in both modes.
 */
export default function MyPolicyBenefitsScreen() {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const p = usePolicyOverview();
  // These four are taken out so that `renderItem` can list them as dependencies instead of the
  // whole of `p`.
  const { shown, covers, openSection, toggleSection } = p;

  // One index is held in `openSection`, so at most one section is open. `last` compares with the
  // list's length: of 4 covers, index 3 is the last. `toggleSection` goes down unwrapped beside
  // `index`, so each row receives the same function. The limit text belongs to the shown member
  // and not to the section, which is why it is a dependency: without it, rows would keep the
  // previous member's limit.
  const renderItem = useCallback(
    ({ item, index }: { item: CoverSection; index: number }) => (
      <ClaimCoverItem
        item={item}
        index={index}
        open={openSection === index}
        onPress={toggleSection}
        last={index === covers.length - 1}
        coverageLimitDisplay={shown?.displayLimit}
      />
    ),
    [openSection, toggleSection, covers.length, shown?.displayLimit],
  );

  // This is an element and not a component defined inside the render, which React would see as a
  // new type each time and remount, dropping the dropdown's state. `shown` may be missing, and the
  // name is then blank. An overview label serves as the React key, so labels must differ, and its
  // part after the dot ends the test id: "MyPolicyBenefits.clientname" gives
  // "policy.overview.clientname". A deduction without a name shows its value alone. The empty and
  // failed texts sit in the header, so the member picker stays usable when no covers are listed.
  const header = (
    <View>
      <View style={s.head}>
        <View style={s.member}>
          <Image source={Images.MemberIcon} style={s.memberIcon} resizeMode="contain" />
          <Text style={s.memberName} testID="policy.memberName">
            {shown ? eachWordCapitalised(shown.cardHolderName) : ''}
          </Text>
        </View>
        <Dropdown
          data={p.members}
          labelOf={cardName}
          keyOf={cardKey}
          value={shown}
          onChange={p.pick}
          placeholder={t('Myclaim.selectItem')}
          testID="policy.picker"
        />
        <View style={s.card} testID="policy.overview">
          <Text style={s.heading} accessibilityRole="header">
            {t('MyPolicyBenefits.policyoverview')}
          </Text>
          {overviewRows(shown).map((row) => (
            <View
              key={row.label}
              style={s.row}
              testID={`policy.overview.${row.label.split('.')[1]}`}
            >
              <Text style={s.label}>{t(row.label).trim()}</Text>
              <Text style={s.colon}>:</Text>
              <Text style={s.value}>
                {ltr(
                  row.label === 'MyPolicyBenefits.clientname'
                    ? eachWordCapitalised(row.value)
                    : row.value,
                  language,
                )}
              </Text>
            </View>
          ))}
          <Text style={[s.heading, { marginTop: 12 }]} accessibilityRole="header">
            {t('MyPolicyBenifits.deductions')}
          </Text>
          {deductionRows(shown).map((row, i) => (
            <View key={i} style={s.row} testID={`policy.deduction.${i}`}>
              {row.name === null ? null : (
                <>
                  <Text style={s.label}>{row.name}</Text>
                  <Text style={s.colon}>:</Text>
                </>
              )}
              <Text style={s.value}>{ltr(row.value, language)}</Text>
            </View>
          ))}
        </View>
        <View style={s.buttons}>
          <Button
            text={t('MyPolicyBenefits.memberdetails').toUpperCase()}
            proceed={p.openMemberDetails}
            testID="policy.memberDetails"
          />
          {showsSubmitClaim(shown) ? (
            <Pressable
              style={s.outlined}
              onPress={p.submitClaim}
              accessibilityRole="button"
              testID="policy.submitClaim"
            >
              <Text style={s.outlinedText}>{t('MyPolicyBenefits.submitclaim').toUpperCase()}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={s.sectionsHeading} accessibilityRole="header">
        {t('MyPolicyBenefits.CAS')}
      </Text>
      {p.coversEmpty ? (
        <Text style={s.empty} testID="policy.covers.empty">
          {t('Myclaim.noRecords')}
        </Text>
      ) : null}
      {p.coversFailed ? (
        <Text style={s.empty} testID="policy.covers.failed">
          {t('MyPolicyBenefits.coversFailed')}
        </Text>
      ) : null}
    </View>
  );

  // `extraData` makes the list redraw its rows when another section opens, as `covers` itself does
  // not change then. The alert is visible for as long as `p.resubmit` is not null. Its `exit` runs
  // `newClaim` and its `closeModal` runs `resubmitClaims`, so both props carry a choice of the
  // user, and swapping them would swap the answers.
  return (
    <ScreenFrame
      testID="policy"
      title={t('DrawerContent.policyDetails')}
      onBack={p.back}
      bottomBar={p.hasBar ? <CustomBottomNavigation selectedIndex={3} /> : null}
      barMode="atTop"
    >
      <SwitchButton
        motorButtonActive={p.motor}
        handleMedicalButton={p.toMedical}
        handleMotorButton={p.toMotor}
      />
      {p.motor ? (
        <MotorPolicyDetails menuIndex={p.motorMenuIndex} />
      ) : (
        <View style={s.list}>
          <View style={s.listArea}>
            <CoversList
              data={covers}
              renderItem={renderItem}
              keyExtractor={sectionKey}
              extraData={openSection}
              ListHeaderComponent={header}
              ListFooterComponent={<View style={s.footer} />}
              testID="policy.list"
            />
          </View>
        </View>
      )}
      <AlertModal
        isVisible={p.resubmit !== null}
        title={t('Branches.message')}
        message={p.resubmit?.message}
        exit={p.newClaim}
        closeModal={p.resubmitClaims}
        screenName="Home"
      />
      {p.overlay}
    </ScreenFrame>
  );
}
