// Development page: every widget of the kit in English or Arabic, over a store of
// its own filled with a demo member, so the dialogs and the bar can be tried by eye
// and by the browser tests ("?screen=DevKit").
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage, type Language } from '@/i18n';
import {
  rootReducer,
  setMedicalTernsandCondition,
  setMemberDetailsDTO,
  setPolicyData,
  setUserId,
  seteCardData,
  setlanguage,
  setpolicyDetails,
  type PolicyDetails,
} from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { Button } from '@/components/form/Button';
import { Collapsible } from '@/components/layout/Collapsible';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { DashedLine } from '@/components/layout/DashedLine';
import { DatePicker } from '@/components/form/DatePicker';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Dropdown } from '@/components/form/Dropdown';
import { EnquiryModal } from '@/components/dialogs/EnquiryModal';
import { useStoreLanguage } from '@/components/kitStyles';
import { Loader } from '@/components/feedback/Loader';
import { LocationAlertModal } from '@/components/dialogs/LocationAlertModal';
import { OtpInputScreen } from '@/components/otp/OtpInputScreen';
import { OtpModal } from '@/components/otp/OtpModal';
import { Progressbar } from '@/components/feedback/Progressbar';
import { SwitchButton } from '@/components/form/SwitchButton';
import { TabView } from '@/components/layout/TabView';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import { Tooltip } from '@/components/layout/Tooltip';
import { UploadDocumentComponent } from '@/components/form/UploadDocumentComponent';
import { VerifyMobNumbModal } from '@/components/otp/VerifyMobNumbModal';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';

/** The demo member of the stand-in: Aisha, principal of a family contract. */
export const KIT_MEMBER = {
  userId: 'U1001',
  mobileNo: '501234561',
  email: 'aisha.mansoori@velmo.example',
};

/**
 * Builds a new store from the app's root reducer and fills it by dispatching the store's exported
 * actions, so the state takes whatever shape the reducers give it instead of one written out by
 * hand. Each call returns a separate store, so what is tried on this page stays out of a store
 * created elsewhere.
 */
function kitStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Two development checks of the default middleware are turned off and the other defaults stay.
    // State holding a non-serializable value therefore brings no warning, and an accidental
    // mutation is not reported either.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setUserId(KIT_MEMBER.userId));
  // The user id is dispatched on its own above and again inside the member details, both times
  // from KIT_MEMBER, so the two agree. OtpModal takes its id, number and email from the same
  // constant, but its masked message is a literal: a change of number or email has to be repeated
  // there by hand.
  store.dispatch(setMemberDetailsDTO({ userId: KIT_MEMBER.userId, mobileNo: KIT_MEMBER.mobileNo }));
  // Both kinds of policy are flagged as held, though only the motor list has an entry. The double
  // cast lets this partial object pass as PolicyDetails, so the compiler does not report a field
  // left out; a widget that needs another field needs it added here.
  store.dispatch(
    setpolicyDetails({
      medicalPolicyExists: 'Y',
      motorPolicyExists: 'Y',
      medical: [],
      motor: [{ policyNo: 'P/01/2024/MOT/100377', tplFlag: 'N' }],
    } as unknown as PolicyDetails),
  );
  store.dispatch(setPolicyData({ contractUniqueId: '40021-2-1-1', tpaFlag: 'N' }));
  // The cast to never turns off type checking for this list, which is why an entry with nothing
  // but a card number is accepted. A later change of the entry's type would not be flagged here.
  store.dispatch(seteCardData({ policyMemberDetails: [{ cardNo: 'VM1001-01' }] as never }));
  store.dispatch(
    setMedicalTernsandCondition({
      requirement: [{ key: 'Claim form signed by the doctor' }, { key: 'Original invoices' }],
      note: [{ key: 'Claims are accepted within 90 days of treatment.' }],
      declaration: [{ key: 'I declare that the information given is true.' }],
    }),
  );
  return store;
}

/**
 * Names the one dialog on show, or null for none. A single value instead of a flag per dialog
 * means two of them can't be open together: setting 'otp' while 'alert' is set replaces it. The
 * loader and the tooltip have flags of their own and are not part of this.
 */
type Open =
  'dialog' | 'alert' | 'location' | 'enquiry' | 'terms' | 'verify' | 'otp' | 'sheet' | null;

const CITIES = ['Abu Dhabi', 'Dubai', 'Sharjah', 'Al Ain'];
/**
 * The order matters, because the selected tab is kept as an index into this list: 0 is
 * Reimbursement, 1 is Direct Billing, 2 is Pre-Approval.
 */
const TABS = [
  { key: 'reimbursement', title: 'Reimbursement' },
  { key: 'direct', title: 'Direct Billing' },
  { key: 'preapproval', title: 'Pre-Approval' },
];

export default function KitGallery() {
  // The function itself is passed, not its result, so React calls it for the initial state only.
  // Writing kitStore() here would build and fill a store on every render and throw it away.
  const [store] = useState(kitStore);
  return (
    <Provider store={store}>
      <Kit onLanguage={(lang) => store.dispatch(setlanguage(lang))} />
    </Provider>
  );
}

/**
 * A titled white card around one widget or group. The title is the component's name in plain text,
 * so it stays the same in both languages.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * A small button that reports a press and keeps no state. The id becomes part of the test id, so
 * id "otp" is found as kit.open.otp; renaming an id breaks whatever looks it up.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.opener} onPress={onPress} testID={`kit.open.${id}`}>
      <Text style={styles.openerLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Holds the state of the widgets on the page and has to be rendered below the Provider, since
 * widgets here work from the store. It does not dispatch itself: a language change goes up through
 * onLanguage to KitGallery, which has the store at hand.
 */
function Kit({ onLanguage }: { onLanguage: (lang: Language) => void }) {
  const { t } = useScreenLanguage();
  const lang = useStoreLanguage();
  const [open, setOpen] = useState<Open>(null);
  const [loading, setLoading] = useState(false);
  const [motor, setMotor] = useState(false);
  const [code, setCode] = useState('');
  const [city, setCity] = useState<string | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [tab, setTab] = useState(0);
  // Kept apart from the open dialog, so the tooltip neither closes a dialog nor is closed by one.
  // Its opener toggles it, while onClose can only hide it.
  const [tip, setTip] = useState(false);
  // The result of the latest callback, as text that can be read on the page: pressing bar slot 2
  // gives "bottom 2". A new result replaces the old one, and the empty string at the start means
  // that no line is drawn.
  const [outcome, setOutcome] = useState('');
  // Shared by the dialogs as their way out. It needs no name, because at most one of them is open.
  const close = () => setOpen(null);

  // The language is held in two places, the translations and this page's store, and both have to
  // change. With only the first, the highlighted button and the upload widget would keep the old
  // language; with only the second, the translated texts would not be switched by this press.
  const switchTo = (next: Language) => {
    changeLanguage(next);
    onLanguage(next);
  };
  // Loader is given no close callback here, so the timer is what takes it away again, 1500 ms
  // after the press. Its flag is separate from the open dialog, and closing a dialog does not end
  // it.
  const showLoader = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 1500);
  };

  // The bar and the dialogs are siblings of the ScrollView, not its children, so they don't scroll
  // away with the widgets. Most dialogs stay mounted and are shown through isVisible; the two
  // phone number dialogs are mounted only while open, so each opening starts with fresh component
  // state and nothing typed earlier is kept in it.
  return (
    <View style={styles.page} testID="kit">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.languages}>
          {(['en', 'ar'] as const).map((l) => (
            <TouchableOpacity
              key={l}
              style={[styles.language, lang === l && styles.languageOn]}
              onPress={() => switchTo(l)}
              testID={`kit.lang.${l}`}
            >
              <Text style={[styles.openerLabel, lang === l && styles.languageOnLabel]}>
                {l === 'en' ? 'English' : 'العربية'}
              </Text>
            </TouchableOpacity>
          ))}
        </View>

        <Section title="SwitchButton">
          <SwitchButton
            motorButtonActive={motor}
            handleMedicalButton={() => setMotor(false)}
            handleMotorButton={() => setMotor(true)}
          />
        </Section>

        <Section title="Progressbar">
          <Progressbar
            text1={t('accidentDetails.mt_submit_damage')}
            text2={t('accidentDetails.mt_submit_2of3')}
            width="65%"
          />
        </Section>

        <Section title="Button">
          <Button
            text={t('VerifyOtp.proceed')}
            proceed={() => setOutcome('button')}
            testID="kit.button"
          />
          <View style={styles.gap} />
          <Button text={t('VerifyOtp.proceed')} disable proceed={() => {}} testID="kit.buttonOff" />
        </Section>

        <Section title="DashedLine">
          <DashedLine dashLength={6} dashGap={3} dashThickness={1} dashColor={Colors.delftblue} />
        </Section>

        <Section title="OtpInputScreen">
          <OtpInputScreen otp={code} handleChange={setCode} testID="kit.otp" />
        </Section>

        <Section title="UploadDocumentComponent">
          <UploadDocumentComponent
            item={{
              id: '2',
              title: t('accidentDetails.mt_submit_uploadDoc'),
              info: '(Both front and back side)',
            }}
            index={0}
            language={lang}
            screenName="MotorSupportingDocument"
            pickImage={() => setOutcome('camera')}
            pickDocuments={() => setOutcome('upload')}
            validDetails
          />
        </Section>

        <Section title="Dropdown · DatePicker">
          <Dropdown
            data={CITIES}
            labelOf={(c) => c}
            value={city}
            onChange={setCity}
            placeholder={t('Branches.selectCity')}
            searchPlaceholder={t('Branches.city')}
            testID="kit.dropdown"
          />
          <View style={styles.gap} />
          <DatePicker
            value={day}
            onChange={setDay}
            placeholder="DD/MM/YYYY"
            maximumDate={new Date()}
            testID="kit.date"
          />
        </Section>

        <Section title="Collapsible · Tooltip">
          <Collapsible
            header={<Text style={styles.text}>{t('Branches.message')}</Text>}
            testID="kit.collapsible"
          >
            <Text style={styles.text}>{t('NetworkScreen.locationpermission')}</Text>
          </Collapsible>
          <Tooltip isVisible={tip} content={t('CallMeBack.MobileNo')} onClose={() => setTip(false)}>
            <Opener id="tooltip" label="Tooltip" onPress={() => setTip((v) => !v)} />
          </Tooltip>
        </Section>

        <Section title="TabView">
          <View style={styles.tabs}>
            <TabView
              tabs={TABS}
              index={tab}
              onIndexChange={setTab}
              renderScene={(s) => <Text style={[styles.text, styles.scene]}>{s.title}</Text>}
            />
          </View>
        </Section>

        <Section title="Dialogs">
          <View style={styles.openers}>
            <Opener id="dialog" label="DialogModal" onPress={() => setOpen('dialog')} />
            <Opener id="alert" label="AlertModal" onPress={() => setOpen('alert')} />
            <Opener id="location" label="LocationAlertModal" onPress={() => setOpen('location')} />
            <Opener id="enquiry" label="EnquiryModal" onPress={() => setOpen('enquiry')} />
            <Opener id="terms" label="TermsAndCondtion" onPress={() => setOpen('terms')} />
            <Opener id="loader" label="Loader" onPress={showLoader} />
            <Opener id="verify" label="VerifyMobNumbModal" onPress={() => setOpen('verify')} />
            <Opener id="otp" label="OtpModal" onPress={() => setOpen('otp')} />
            <Opener id="sheet" label="BottomSheet" onPress={() => setOpen('sheet')} />
          </View>
          {outcome !== '' ? (
            <Text style={styles.text} testID="kit.outcome">
              {outcome}
            </Text>
          ) : null}
        </Section>
      </ScrollView>

      <CustomBottomNavigation
        selectedIndex={1}
        isedited
        chkeditGoback={(i) => setOutcome(`bottom ${i}`)}
      />

      <DialogModal
        isVisible={open === 'dialog'}
        title={t('Branches.message')}
        message="Your policy has no renewal link. Please call 8004567 or +971 26149999 to renew."
        button={t('Branches.ok')}
        closeModal={close}
        linkpolicy
      />
      <AlertModal
        isVisible={open === 'alert'}
        title={t('Branches.message')}
        message={t('HomeScreen.verifyMobile')}
        screenName="Home"
        exit={close}
        closeModal={close}
      />
      <LocationAlertModal isVisible={open === 'location'} exit={close} closeModal={close} />
      <EnquiryModal
        isVisible={open === 'enquiry'}
        title={t('DrawerContent.feedback')}
        Images={Images.cross}
        message={t('NetworkScreen.locationpermission')}
        button={t('Branches.ok')}
        closeModal={close}
        navigateButton={close}
      />
      <TermsAndCondtion isVisible={open === 'terms'} closeModal={close} />
      <Loader loading={loading} />
      {open === 'verify' ? (
        <VerifyMobNumbModal
          isVisible
          closeModal={() => {
            // Closing unmounts this dialog, so the outcome is stored in Kit, where it outlives the
            // dialog and shows on the page afterwards.
            close();
            setOutcome('verify closed');
          }}
        />
      ) : null}
      {open === 'otp' ? (
        <OtpModal
          isVisible
          mobileNo={KIT_MEMBER.mobileNo}
          email={KIT_MEMBER.email}
          userId={KIT_MEMBER.userId}
          maskedmessage="50*****61 · aisha.m*****@velmo.example"
          submitsaveModal={(number, changed) => {
            // Saving has to close the dialog here, since it is visible for as long as the open
            // value is 'otp'.
            close();
            // Both arguments are written out as they arrive: '501234561' with true reads "saved
            // 501234561 true". The plain close and setOtpFalse leave the outcome alone, which
            // tells a save from a dismissal.
            setOutcome(`saved ${number} ${changed}`);
          }}
          setOtpFalse={close}
          closeModal={close}
        />
      ) : null}
      <BottomSheet isVisible={open === 'sheet'} onClose={close}>
        <Text style={[styles.text, styles.scene]}>{t('Branches.selectCity')}</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * The tabs box has a fixed height of 110 because the content of a vertical ScrollView has no
 * height limit that a flexible child could fill. The extra bottom padding of the content keeps the
 * last section clear of the bar's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whitesmoke },
  content: { padding: 16, paddingBottom: 32 },
  languages: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  language: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.delftblue,
  },
  languageOn: { backgroundColor: Colors.delftblue },
  languageOnLabel: { color: Colors.white },
  section: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  heading: { fontSize: 12, fontWeight: '700', color: Colors.spanishgray, marginBottom: 8 },
  gap: { height: 10 },
  text: { color: Colors.delftblue, fontSize: 14 },
  scene: { padding: 12, textAlign: 'center' },
  tabs: { height: 110 },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opener: {
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.catskillwhite,
    borderWidth: 1,
    borderColor: Colors.steelblue,
  },
  openerLabel: { color: Colors.delftblue, fontSize: 13 },
});
