// The medication home-delivery screen: the New tab's request form with its two
// document slots and the swipe that sends it, and the History tab's earlier requests.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Dropdown } from '@/components/form/Dropdown';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { SwipeButton } from '@/components/form/SwipeButton';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { TabView, type Tab } from '@/components/layout/TabView';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { AreaRecord, EmirateRecord, MedicationHistoryRow } from '@/services/api/medication';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { MOBILE_FIELD_LENGTH } from '@/utils/mobileField';

import { ClaimFileRows } from '@/screens/claims/ClaimFileRows';
import { makeStyles } from '@/screens/medication/MedicationHomeDelivery.styles';
import {
  MEDICATION_SWIPE_THRESHOLD,
  MEDICATION_SWIPE_WIDTH,
} from '@/screens/medication/medicationRules';
import { SLOTS, useMedicationHomeDelivery } from '@/screens/medication/useMedicationHomeDelivery';

type Styles = ReturnType<typeof makeStyles>;
type Screen = ReturnType<typeof useMedicationHomeDelivery>;

const memberLabel = (c: MemberCard) => c.cardHolderName;
const memberKey = (c: MemberCard) => c.cardNo;
const emirateLabel = (e: EmirateRecord) => e.emirateName;
const emirateKey = (e: EmirateRecord) => String(e.emirateID);
const areaLabel = (a: AreaRecord) => a.areaName;
const areaKey = (a: AreaRecord) => String(a.areaId);

export default function MedicationHomeDeliveryScreen() {
  const s = useStyles(makeStyles);
  const screen = useMedicationHomeDelivery();
  const { t } = screen;
  const tabs: Tab[] = [
    { key: 'new', title: t('EmergencyScreen.new') },
    { key: 'history', title: t('EmergencyScreen.history') },
  ];

  return (
    <ScreenFrame
      testID="medication"
      title={t('HomeScreen.medicationHomeDelivery')}
      onBack={screen.back}
      bottomBar={screen.showBar ? <CustomBottomNavigation /> : undefined}
    >
      <TabView
        tabs={tabs}
        index={screen.tab}
        onIndexChange={screen.changeTab}
        renderScene={(tab) =>
          tab.key === 'new' ? (
            <NewRequest s={s} screen={screen} />
          ) : (
            <History s={s} screen={screen} />
          )
        }
        testID="medication.tabs"
      />
      <AlertModal
        isVisible={screen.asking}
        title={t('Branches.message')}
        message={t('MedicationHomeDelivery.exitWithoutSubmit')}
        exit={screen.leave}
        closeModal={screen.stay}
      />
      {screen.overlay}
    </ScreenFrame>
  );
}

function Required({ s, marks = '*' }: { s: Styles; marks?: string }) {
  return <Text style={s.red}>{` ${marks}`}</Text>;
}

function FieldError({ s, text, id }: { s: Styles; text: string; id: string }) {
  if (!text) return null;
  return (
    <Text style={s.error} testID={`medication.${id}Error`}>
      {text}
    </Text>
  );
}

function NewRequest({ s, screen }: { s: Styles; screen: Screen }) {
  const { language } = useScreenLanguage();
  const { t, form } = screen;
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={s.content}
      onScroll={(e) => screen.onScrollOffset(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      testID="medication.form"
    >
      <View style={s.notice}>
        <Image source={Images.Warning} style={s.noticeIcon} />
        <Text style={s.noticeText}>{t('MedicationHomeDelivery.medicationPurpose')}</Text>
      </View>

      <View style={s.card}>
        <View style={s.memberRow}>
          <Image source={Images.MemberIcon} style={s.memberIcon} />
          <Text style={s.memberName} testID="medication.memberName">
            {screen.memberName || t('Myclaim.testMemberName')}
            {screen.memberName ? null : <Required s={s} />}
          </Text>
        </View>
        <Dropdown
          data={screen.members}
          labelOf={memberLabel}
          keyOf={memberKey}
          value={screen.selectedMember}
          onChange={screen.pickMember}
          placeholder={t('Branches.pleaseSelect')}
          testID="medication.member"
        />
      </View>

      <View style={s.card}>
        <Text style={s.label}>
          {t('MemberDetails.mobilenumber')}
          <Required s={s} />
        </Text>
        <TextInput
          style={[s.input, s.ltrValue]}
          value={form.mobile}
          onChangeText={screen.typeMobile}
          onSelectionChange={screen.mobileSelection}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={MOBILE_FIELD_LENGTH}
          placeholder="+971501234567"
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('MemberDetails.mobilenumber')}
          testID="medication.mobile"
        />
        <FieldError s={s} text={form.mobileMessage} id="mobile" />

        <Text style={s.label}>
          {t('MemberDetails.email')}
          <Required s={s} />
        </Text>
        <TextInput
          style={[s.input, s.ltrValue]}
          value={form.email}
          onChangeText={screen.typeEmail}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          placeholder="name@example.com"
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('MemberDetails.email')}
          testID="medication.email"
        />
        <FieldError s={s} text={form.emailMessage && t(form.emailMessage)} id="email" />

        <Text style={s.label}>
          {t('MedicationHomeDelivery.emiratesDelivery')}
          <Required s={s} />
        </Text>
        <Dropdown
          data={screen.emirates}
          labelOf={emirateLabel}
          keyOf={emirateKey}
          value={form.emirate}
          onChange={screen.pickEmirate}
          placeholder={t('Branches.pleaseSelect')}
          testID="medication.emirate"
        />

        {screen.showErx ? (
          <View testID="medication.erxBlock">
            <Text style={s.label}>
              {t('MedicationHomeDelivery.ERXNumber')}
              <Required s={s} marks="**" />
            </Text>
            <Text style={s.note}>{t('MedicationHomeDelivery.prescriptionDubai')}</Text>
            <TextInput
              style={s.input}
              value={form.erx}
              onChangeText={screen.typeErx}
              keyboardType="numeric"
              inputMode="numeric"
              autoCapitalize="none"
              maxLength={50}
              placeholder={t('MedicationHomeDelivery.ERXNumber')}
              placeholderTextColor={Colors.spanishgray}
              accessibilityLabel={t('MedicationHomeDelivery.ERXNumber')}
              testID="medication.erx"
            />
            <FieldError s={s} text={screen.erxError && t(screen.erxError)} id="erx" />
          </View>
        ) : null}

        <Text style={s.label}>
          {t('MedicationHomeDelivery.area')}
          <Required s={s} />
        </Text>
        <Dropdown
          data={screen.areas}
          labelOf={areaLabel}
          keyOf={areaKey}
          value={form.area}
          onChange={screen.pickArea}
          placeholder={t('Branches.pleaseSelect')}
          testID="medication.area"
        />

        <Text style={s.label}>
          {t('MedicationHomeDelivery.address')}
          <Required s={s} />
        </Text>
        <TextInput
          style={s.input}
          value={form.address}
          onChangeText={screen.typeAddress}
          autoCapitalize="none"
          maxLength={200}
          placeholder={t('MedicationHomeDelivery.address')}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={t('MedicationHomeDelivery.address')}
          testID="medication.address"
        />
        <FieldError s={s} text={screen.addressError && t(screen.addressError)} id="address" />

        <Text style={s.label}>{t('MedicationHomeDelivery.remarks')}</Text>
        <View style={s.remarksRow}>
          <TextInput
            style={[s.input, s.remarks]}
            value={form.remarks}
            onChangeText={screen.typeRemarks}
            onFocus={screen.focusRemarks}
            multiline
            numberOfLines={4}
            maxLength={1000}
            placeholder={t('MedicationHomeDelivery.anyRemarks')}
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('MedicationHomeDelivery.remarks')}
            testID="medication.remarks"
          />
          <Image source={Images.remark} style={s.remarkIcon} />
        </View>
      </View>

      <View style={s.slots}>
        {SLOTS.map((slot, index) => (
          <UploadDocumentComponent
            key={slot}
            item={{
              title:
                slot === 'prescription'
                  ? t('MedicationHomeDelivery.prescriptionDocuments')
                  : t('MedicationHomeDelivery.emiratesId'),
              star: slot === 'prescription' ? '**' : '*',
              subtitle: slot === 'emirates' ? t('HomeScreen.front') : undefined,
              Name: (
                <ClaimFileRows
                  s={s}
                  files={form.lists[slot]}
                  testID={`medication.${slot}`}
                  onRemove={(position) => screen.remove(slot, position)}
                  removeLabel={t('SupportingDocument.removeDocument')}
                />
              ),
            }}
            index={index}
            language={language}
            pickImage={screen.pickImage}
            pickDocuments={(_, i) => screen.pickDocuments(i)}
          />
        ))}
      </View>

      {screen.showErx ? (
        <Text style={s.mandatory} testID="medication.eitherNote">
          {t('MedicationHomeDelivery.Epxnumber')}
        </Text>
      ) : null}

      <View style={s.swipe}>
        <SwipeButton
          title={t('SupportingDocument.slidetosubmit')}
          enabled={screen.canSubmit}
          done={screen.swiped}
          onSwipe={screen.submit}
          threshold={MEDICATION_SWIPE_THRESHOLD}
          width={MEDICATION_SWIPE_WIDTH}
          testID="medication.swipe"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

function History({ s, screen }: { s: Styles; screen: Screen }) {
  const { t } = screen;
  const renderItem = useCallback(
    ({ item }: { item: MedicationHistoryRow }) => <HistoryRow s={s} t={t} row={item} />,
    [s, t],
  );
  const header = (
    <View style={s.notice}>
      <Image source={Images.Warning} style={s.noticeIcon} />
      <Text style={s.noticeText}>{t('MedicationHomeDelivery.contactForDelivery')}</Text>
    </View>
  );
  return (
    <FlashList
      data={screen.history}
      renderItem={renderItem}
      keyExtractor={historyKey}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <Text style={s.empty} testID="medication.historyEmpty">
          {screen.historyRefusal ?? t('Myclaim.noRecords')}
        </Text>
      }
      contentContainerStyle={s.historyList}
      onScroll={(e) => screen.onScrollOffset(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={100}
      testID="medication.history"
    />
  );
}

const historyKey = (row: MedicationHistoryRow, index: number) =>
  `${row.memberId}-${row.requestedOn}-${index}`;

export function HistoryRow({
  s,
  t,
  row,
}: {
  s: Styles;
  t: (key: string) => string;
  row: MedicationHistoryRow;
}) {
  const lines: [string, string][] = [
    ['PreApprovals.memberNumber', row.memberId],
    ['MedicationHomeDelivery.ERXNumber', row.erxNo === '' ? '-' : row.erxNo],
    ['MedicationHomeDelivery.documents', row.document],
    ['MedicationHomeDelivery.requestedOn', row.requestedOn],
  ];
  return (
    <View style={s.card} testID="medication.historyRow">
      {lines.map(([label, value]) => (
        <View key={label} style={s.row}>
          <Text style={s.rowLabel}>{`${t(label)} :`}</Text>
          <Text style={s.rowValue}>{ltr(value)}</Text>
        </View>
      ))}
    </View>
  );
}
