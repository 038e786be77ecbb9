// The medication home-delivery screen: the New tab's request form with its two
// document slots and the swipe that sends it, and the History tab's earlier requests.
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType, TextInputProps } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Dropdown } from '@/components/form/Dropdown';
import {
  MobileNumberInput,
  type MobileNumberInputProps,
} from '@/components/form/MobileNumberInput';
import { SwipeButton } from '@/components/form/SwipeButton';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { useKeyboardDoneBar } from '@/components/form/KeyboardDoneBar';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { TabView, type Tab } from '@/components/layout/TabView';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useSceneAtTop } from '@/hooks/useSceneAtTop';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { AreaRecord, EmirateRecord, MedicationHistoryRow } from '@/services/api/medication';
import type { MemberCard } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { ClaimFileRows } from '@/components/form/ClaimFileRows';
import { makeStyles } from '@/screens/medication/MedicationHomeDelivery.styles';
import {
  MEDICATION_SWIPE_THRESHOLD,
  MEDICATION_SWIPE_WIDTH,
} from '@/screens/medication/medicationRules';
import { SLOTS, useMedicationHomeDelivery } from '@/screens/medication/useMedicationHomeDelivery';

/**
 * Derived from makeStyles, so a style removed there shows up as a type error in the components
 * below.
 */
type Styles = ReturnType<typeof makeStyles>;
/**
 * The hook's result is passed on whole, and its type follows the hook without a second
 * declaration.
 */
type Screen = ReturnType<typeof useMedicationHomeDelivery>;

/**
 * These accessors live outside the components, so the drop-downs get the same functions on every
 * render.
 */
const memberLabel = (c: MemberCard) => c.cardHolderName;
const memberKey = (c: MemberCard) => c.cardNo;
const emirateLabel = (e: EmirateRecord) => e.emirateName;
/**
 * String() makes the key text whatever type the record gives the id.
 */
const emirateKey = (e: EmirateRecord) => String(e.emirateID);
const areaLabel = (a: AreaRecord) => a.areaName;
const areaKey = (a: AreaRecord) => String(a.areaId);

/**
 * The request's state lives in one hook at this level, not in the two scenes, so form, history,
 * exit question and overlay work from the same values.
 */
export default function MedicationHomeDeliveryScreen() {
  const s = useStyles(makeStyles);
  const screen = useMedicationHomeDelivery();
  const { t } = screen;
  // The bar follows the remarks text, and its focus handler goes down to the remarks field in
  // NewRequest. It is rendered outside the tabs and only while the form's tab is shown.
  const doneBar = useKeyboardDoneBar(screen.form.remarks, { testID: 'medication.doneBar' });
  // The order is fixed: the form has to stay at index 0, because the done bar is shown by that
  // index.
  const tabs: Tab[] = [
    { key: 'new', title: t('EmergencyScreen.new') },
    { key: 'history', title: t('EmergencyScreen.history') },
  ];

  // Back goes to the hook, which may raise the question instead of leaving; leave and stay are its
  // two answers. The alert and the overlay sit beside the tabs, so they work whichever tab is
  // open.
  return (
    <ScreenFrame
      testID="medication"
      title={t('HomeScreen.medicationHomeDelivery')}
      onBack={screen.back}
      bottomBar={<CustomBottomNavigation />}
      barMode="atTop"
    >
      <TabView
        tabs={tabs}
        index={screen.tab}
        onIndexChange={screen.changeTab}
        renderScene={(tab) =>
          tab.key === 'new' ? (
            <NewRequest s={s} screen={screen} onRemarksFocus={doneBar.onFieldFocus} />
          ) : (
            <History s={s} screen={screen} />
          )
        }
        testID="medication.tabs"
      />
      {screen.tab === 0 ? doneBar.bar : null}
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
  // The leading space belongs to the mark, so "**" is rendered as " **" and does not stick to the
  // label.
  return <Text style={s.red}>{` ${marks}`}</Text>;
}

function FieldError({ s, text, id }: { s: Styles; text: string; id: string }) {
  // An empty message renders nothing at all, so a test can look for the id to tell whether an
  // error is shown. For the id "erx" that is "medication.erxError".
  if (!text) return null;
  return (
    <Text style={s.error} testID={`medication.${id}Error`}>
      {text}
    </Text>
  );
}

const EMAIL = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCapitalize: 'none',
} as const;
/**
 * Chooses the keyboard only; pasted text can still hold other characters, so checking the value is
 * left to the form's rules.
 */
const DIGITS = { keyboardType: 'numeric', inputMode: 'numeric', autoCapitalize: 'none' } as const;

/**
 * A text field of the form: its label with the required marks ("" for none), an optional
 * note, the input (named by the label; with an icon beside it if given) and its message.
 */
function TextField({
  id,
  label,
  marks = '*',
  note,
  error = '',
  ltrValue = false,
  icon,
  onMobileChange,
  ...input
}: {
  /**
   * Forms both test ids of the field: "address" gives "medication.address" for the input and
   * "medication.addressError" for its message.
   */
  id: string;
  label: string;
  /**
   * An empty string leaves the mark out; "**" is for a field where another entry can do instead.
   */
  marks?: string;
  note?: string;
  /**
   * Text ready to show, not a translation key; callers translate before passing it.
   */
  error?: string;
  /**
   * Keeps the value left to right in a right-to-left language. The "+971" field has this built in
   * and does not look at the flag.
   */
  ltrValue?: boolean;
  /**
   * Giving an icon also turns on the taller remarks look and puts the input and the icon in one
   * row.
   */
  icon?: ImageSourcePropType;
  /** Makes it the "+971" field. */
  onMobileChange?: MobileNumberInputProps['onMobileChange'];
} & Omit<TextInputProps, 'style' | 'testID' | 'accessibilityLabel' | 'placeholderTextColor'>) {
  const s = useStyles(makeStyles);
  const field = onMobileChange ? (
    <MobileNumberInput
      style={[s.input, s.ltrValue]}
      accessibilityLabel={label}
      testID={`medication.${id}`}
      {...input}
      value={input.value ?? ''}
      onMobileChange={onMobileChange}
    />
  ) : (
    <TextInput
      style={[s.input, ltrValue && s.ltrValue, icon !== undefined && s.remarks]}
      placeholderTextColor={Colors.spanishgray}
      accessibilityLabel={label}
      testID={`medication.${id}`}
      {...input}
    />
  );
  // The input is chosen above and only placed here, so both kinds share label, note and message.
  // The remaining text props are spread onto it; the type leaves out style, test id and
  // accessibility label, so a caller cannot replace those.
  return (
    <>
      <Text style={s.label}>
        {label}
        {marks ? <Required s={s} marks={marks} /> : null}
      </Text>
      {note ? <Text style={s.note}>{note}</Text> : null}
      {icon === undefined ? (
        field
      ) : (
        <View style={s.remarksRow}>
          {field}
          <Image source={icon} style={s.remarkIcon} />
        </View>
      )}
      <FieldError s={s} text={error} id={id} />
    </>
  );
}

/**
 * Maps each kind of drop-down to its record type. CHOICES and Choice are both typed from it, so a
 * new kind starts here.
 */
interface Choices {
  emirate: EmirateRecord;
  area: AreaRecord;
}

/** The form's place drop-downs: label, and how an entry is named and keyed. */
const CHOICES: {
  /**
   * The mapped type demands an entry for each kind and ties both functions to that kind's record;
   * an area accessor under emirate would not compile.
   */
  [K in keyof Choices]: [
    label: string,
    name: (item: Choices[K]) => string,
    key: (item: Choices[K]) => string,
  ];
} = {
  emirate: ['MedicationHomeDelivery.emiratesDelivery', emirateLabel, emirateKey],
  area: ['MedicationHomeDelivery.area', areaLabel, areaKey],
};

/** A required place drop-down of the form, with its label. */
function Choice<K extends keyof Choices>({
  kind,
  ...pick
}: {
  /**
   * Fixes K for the other props: with "area", the data, the value and the argument of onChange all
   * have to be areas.
   */
  kind: K;
  data: readonly Choices[K][];
  /**
   * Null while nothing is chosen, as after a change of emirate unsets the area.
   */
  value: Choices[K] | null;
  onChange: (item: Choices[K]) => void;
}) {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The tuple is read by position, so the order of label, name and key in CHOICES has to stay.
  const [label, name, key] = CHOICES[kind];
  return (
    <>
      <Text style={s.label}>
        {t(label)}
        <Required s={s} />
      </Text>
      <Dropdown
        {...pick}
        labelOf={name}
        keyOf={key}
        placeholder={t('Branches.pleaseSelect')}
        testID={`medication.${kind}`}
      />
    </>
  );
}

/**
 * Holds no state of its own: each value comes from the screen hook and each edit goes back to it.
 * The hook therefore also decides whether the ERX block and its note are shown and whether the
 * swipe is enabled.
 */
function NewRequest({
  s,
  screen,
  onRemarksFocus,
}: {
  s: Styles;
  screen: Screen;
  /**
   * Comes from the parent, because the done bar it serves is rendered there, outside this
   * scrolling form.
   */
  onRemarksFocus: () => void;
}) {
  const { language } = useScreenLanguage();
  const { t, form, emirates, areas } = screen;
  useSceneAtTop();
  // The mobile message arrives as finished text, while the others are keys. Those go through
  // "message && t(message)", so an empty message stays empty and no error line appears. The double
  // star on the ERX number and on the prescription marks a pair of which one is enough. Each
  // upload slot reports its position in SLOTS to the picker and its name when a file is removed,
  // so both must keep pointing at the same list.
  return (
    <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="medication.form">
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
        <TextField
          id="mobile"
          label={t('MemberDetails.mobilenumber')}
          error={form.mobileMessage}
          ltrValue
          value={form.mobile}
          onMobileChange={screen.typeMobile}
        />
        <TextField
          id="email"
          label={t('MemberDetails.email')}
          error={form.emailMessage && t(form.emailMessage)}
          ltrValue
          value={form.email}
          onChangeText={screen.typeEmail}
          {...EMAIL}
          placeholder="name@example.com"
        />
        <Choice kind="emirate" data={emirates} value={form.emirate} onChange={screen.pickEmirate} />
        {screen.showErx ? (
          <View testID="medication.erxBlock">
            <TextField
              id="erx"
              label={t('MedicationHomeDelivery.ERXNumber')}
              marks="**"
              note={t('MedicationHomeDelivery.prescriptionDubai')}
              error={screen.erxError && t(screen.erxError)}
              value={form.erx}
              onChangeText={screen.typeErx}
              {...DIGITS}
              maxLength={50}
              placeholder={t('MedicationHomeDelivery.ERXNumber')}
            />
          </View>
        ) : null}
        <Choice kind="area" data={areas} value={form.area} onChange={screen.pickArea} />
        <TextField
          id="address"
          label={t('MedicationHomeDelivery.address')}
          error={screen.addressError && t(screen.addressError)}
          value={form.address}
          onChangeText={screen.typeAddress}
          autoCapitalize="none"
          maxLength={200}
          placeholder={t('MedicationHomeDelivery.address')}
        />
        <TextField
          id="remarks"
          label={t('MedicationHomeDelivery.remarks')}
          marks=""
          icon={Images.remark}
          value={form.remarks}
          onChangeText={screen.typeRemarks}
          onFocus={onRemarksFocus}
          multiline
          numberOfLines={4}
          maxLength={1000}
          placeholder={t('MedicationHomeDelivery.anyRemarks')}
        />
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
                  plain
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
    </ScreenScroll>
  );
}

function History({ s, screen }: { s: Styles; screen: Screen }) {
  const { t } = screen;
  // The list does its own scrolling, so the handler has to be attached to it below.
  const { onScroll } = useSceneAtTop();
  // Stays the same until the styles or the language change, which spares the list from drawing its
  // rows again on other state changes.
  const renderItem = useCallback(
    ({ item }: { item: MedicationHistoryRow }) => <HistoryRow s={s} t={t} row={item} />,
    [s, t],
  );
  // Passed as the list's header, so it scrolls with the rows and is also there above an empty
  // list.
  const header = (
    <View style={s.notice}>
      <Image source={Images.Warning} style={s.noticeIcon} />
      <Text style={s.noticeText}>{t('MedicationHomeDelivery.contactForDelivery')}</Text>
    </View>
  );
  // The empty text prefers the service's refusal message. With "??" only null or undefined falls
  // back to the no-records text, so a failed fetch is not passed off as an empty history.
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
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="medication.history"
    />
  );
}

/**
 * The index ends the key because one member can send two requests on the same day; these would
 * otherwise share a key and now differ by "-0" and "-1". It is declared after History but read
 * only when History renders, when the module has finished loading.
 */
const historyKey = (row: MedicationHistoryRow, index: number) =>
  `${row.memberId}-${row.requestedOn}-${index}`;

/**
 * Takes its styles and translator as props, so it needs no hooks of its own for each row.
 */
export function HistoryRow({
  s,
  t,
  row,
}: {
  s: Styles;
  t: (key: string) => string;
  row: MedicationHistoryRow;
}) {
  // Pairs of label key and value, in display order. The label key also serves as the React key, so
  // no label may appear twice. An empty ERX number becomes "-", which keeps the line from looking
  // cut off.
  const lines: [string, string][] = [
    ['PreApprovals.memberNumber', row.memberId],
    ['MedicationHomeDelivery.ERXNumber', row.erxNo === '' ? '-' : row.erxNo],
    ['MedicationHomeDelivery.documents', row.document],
    ['MedicationHomeDelivery.requestedOn', row.requestedOn],
  ];
  // The label is translated here, while the value is data from the service and goes through ltr,
  // which matters for numbers and file names in a right-to-left language.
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
