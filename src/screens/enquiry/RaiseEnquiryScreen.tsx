// The raise-enquiry form: category, sub-category and member or vehicle, then the
// fields of the choice (the motor category's field and documents, or the contact
// fields and a description), and Submit once something was changed.
import { Image, Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { EnquiryModal } from '@/components/dialogs/EnquiryModal';
import { Button } from '@/components/form/Button';
import { DatePicker } from '@/components/form/DatePicker';
import { Dropdown } from '@/components/form/Dropdown';
import { FormDropdown } from '@/screens/enquiry/FormDropdown';
import { useKeyboardDoneBar } from '@/components/form/KeyboardDoneBar';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import type {
  EnquiryBank,
  EnquiryCategory,
  EnquiryLocation,
  EnquirySubCategory,
} from '@/services/api/contract/enquiry';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { FormField, FormTextField, makeFieldStyles } from '@/components/form/FormField';
import { EnquiryDocuments } from '@/screens/enquiry/EnquiryDocuments';
import { makeStyles } from '@/screens/enquiry/RaiseEnquiry.styles';
import {
  isMotorCategory,
  motorFieldOf,
  offeredCards,
  REASON_LENGTH,
  RENEWAL_LENGTH,
} from '@/screens/enquiry/raiseEnquiryRules';
import { useRaiseEnquiry } from '@/screens/enquiry/useRaiseEnquiry';

/**
 * Lays out the raise-enquiry form from what useRaiseEnquiry returns: that hook holds the form, the
 * lists and the handlers, and this code turns them into fields. The form keeps choices as texts,
 * so each render looks up the matching list entries again before passing them to the drop-downs.
 * Until both category and sub-category are named, the fields after them stay disabled. The
 * category then decides between the motor field with documents and the general contact fields.
 * Messages and overlays stand outside the scroll area, so they can show while the form is hidden.
 */
const POLICY_NO_LENGTH = 50;
const DESCRIPTION_LENGTH = 1000;

/**
 * These label readers live outside the component, so the drop-downs receive the same function at
 * each render.
 */
const categoryLabel = (c: EnquiryCategory) => c.categoryName;
const subCategoryLabel = (s: EnquirySubCategory) => s.subcategoryName;
const locationLabel = (l: EnquiryLocation) => l.name;
const bankLabel = (b: EnquiryBank) => b.bankName;

/** An entry of the member or vehicle list; the chosen one shows its own text. */
interface MemberEntry {
  /**
   * The position handed to chooseMember. For cards it is the index given by offeredCards, not the
   * position in the drop-down.
   */
  index: number;
  /**
   * The text in the opened list: a card holder's name or a vehicle's search name.
   */
  label: string;
  /**
   * The text kept in form.member and used to find the chosen entry: the card number, or the
   * vehicle's search name.
   */
  shown: string;
}
const memberLabel = (e: MemberEntry) => e.label;
/**
 * Keys by index, because two members or vehicles may carry the same label.
 */
const memberKey = (e: MemberEntry) => String(e.index);

/** A required field that only shows its value. */
function ShownField({ label, value, testID }: { label: string; value: string; testID: string }) {
  const s = useStyles(makeStyles);
  const field = useStyles(makeFieldStyles);
  return (
    <FormField label={label} required testID={testID}>
      <Text style={[field.input, s.readOnly]} testID={`${testID}.value`}>
        {value}
      </Text>
    </FormField>
  );
}

export default function RaiseEnquiryScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const field = useStyles(makeFieldStyles);
  const e = useRaiseEnquiry();
  const { form } = e;
  // The description is multiline, so its return key is taken by line breaks; the bar gets the
  // field's text and is rendered at the end of the frame.
  const doneBar = useKeyboardDoneBar(form.description, { testID: 'raiseEnquiry.doneBar' });
  const please = t('Branches.pleaseSelect');
  const chosenBoth = form.categoryName !== '' && form.subCategoryName !== '';
  // Tells vehicles from cards by the lob alone. Whether the motor fields and documents appear is a
  // separate test, isMotorCategory, so a form can have the MOTOR lob and still show the general
  // fields, with a location added.
  const motor = form.lob === 'MOTOR';

  const category = e.categories.find((c) => c.categoryName === form.categoryName) ?? null;
  // If the list does not hold the chosen name, an entry is built from the form, so the drop-down
  // still shows the choice. An empty name gives null and with it the placeholder.
  const subCategory =
    form.subCategoryName === ''
      ? null
      : (e.subCategories.find((x) => x.subcategoryName === form.subCategoryName) ?? {
          subcategoryId: form.subCategoryId ?? '',
          subcategoryName: form.subCategoryName,
          lob: form.lob,
        });
  // Both kinds are brought to one shape, so a single drop-down serves them. With a medical lob the
  // list reads "Omar Al Mansoori" while the form stores "VM1001-02".
  const entries: MemberEntry[] = motor
    ? e.vehicles.map((v, index) => ({ index, label: v.searchName, shown: v.searchName }))
    : offeredCards(e.cards).map(({ card, index }) => ({
        index,
        label: card.cardHolderName,
        shown: card.cardNo,
      }));
  const chosenEntry = entries.find((x) => x.shown === form.member);
  // The control shows the label of its value, so the chosen entry gets its stored text as label: a
  // card number once closed, names in the list. The index is unchanged, so its key still matches
  // the list entry.
  const memberValue = chosenEntry ? { ...chosenEntry, label: chosenEntry.shown } : null;
  // An empty or unlisted name gives null, which leaves the drop-down on its placeholder.
  const location = (name: string) => e.locations.find((l) => l.name === name) ?? null;
  const bank = e.banks.find((b) => b.bankName === form.bankName) ?? null;
  // The location and registration-emirate drop-downs both choose from the locations.
  const places = { data: e.locations, labelOf: locationLabel, disabled: !chosenBoth };

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type at each render and would remount its input, losing focus while typing. A sub-category
  // without a matching case adds no field.
  const motorField = () => {
    switch (motorFieldOf(form.subCategoryId)) {
      case 'reason':
        return (
          <FormTextField
            label={t('EnquiryDetails.reasonforCancel')}
            required
            message={t(form.reasonMessage)}
            value={form.reason}
            onChangeText={e.typeReason}
            maxLength={REASON_LENGTH}
            multiline
            editable={chosenBoth}
            testID="raiseEnquiry.reason"
          />
        );
      // The date can be typed or picked. The calendar's value stays null, so the text field is the
      // one place that shows the date, and days before today are not offered there. Unlike the
      // other messages, renewalMessage is shown without passing through t.
      case 'renewalDate':
        return (
          <FormField
            label={t('EnquiryDetails.renewalDate')}
            required
            message={form.renewalMessage}
            testID="raiseEnquiry.renewalDate"
          >
            <View style={s.dateRow}>
              <TextInput
                style={[field.input, s.dateInput]}
                value={form.renewalDate}
                onChangeText={e.typeRenewalDate}
                maxLength={RENEWAL_LENGTH}
                placeholder="DD/MM/YYYY"
                placeholderTextColor={Colors.spanishgray}
                keyboardType="number-pad"
                editable={chosenBoth}
                aria-labelledby="raiseEnquiry.renewalDate.label"
                testID="raiseEnquiry.renewalDate"
              />
              <View style={s.calendar}>
                <DatePicker
                  value={null}
                  onChange={e.pickRenewalDate}
                  placeholder={t('EnquiryDetails.renewalDate')}
                  minimumDate={new Date()}
                  disabled={!chosenBoth}
                  testID="raiseEnquiry.renewalDate.calendar"
                />
              </View>
            </View>
          </FormField>
        );
      case 'geography':
        return (
          <ShownField
            label={t('EnquiryDetails.geography')}
            value={form.geography}
            testID="raiseEnquiry.geography"
          />
        );
      // Shows the present place as plain text and offers the locations for the new emirate beneath
      // it.
      case 'registration':
        return (
          <>
            <ShownField
              label={t('EnquiryDetails.regPlace')}
              value={form.regPlace}
              testID="raiseEnquiry.regPlace"
            />
            <FormDropdown
              {...places}
              label={t('EnquiryDetails.regEmirate')}
              value={location(form.newEmirate)}
              onChange={e.chooseEmirate}
              placeholder={please}
              testID="raiseEnquiry.emirate"
            />
          </>
        );
      case 'bank':
        return (
          <FormDropdown
            label={t('EnquiryDetails.bankName')}
            data={e.banks}
            labelOf={bankLabel}
            value={bank}
            onChange={e.chooseBank}
            placeholder={please}
            disabled={!chosenBoth}
            testID="raiseEnquiry.bank"
          />
        );
    }
  };

  // Built at each render but placed on the screen for non-motor categories alone. Policy number
  // and location carry no message, and the policy number is the one text field here not marked
  // required.
  const generalFields = (
    <>
      {motor ? (
        <FormDropdown
          {...places}
          label={t('EnquiryDetails.location')}
          value={location(form.location)}
          onChange={e.chooseLocation}
          placeholder={t('RaiseEnquiry.selectLocation')}
          testID="raiseEnquiry.location"
        />
      ) : null}
      <FormTextField
        label={t('EnquiryDetails.mobileNumber')}
        required
        message={t(form.mobileMessage)}
        value={form.mobile}
        mobile={{ onMobileChange: e.typeMobile }}
        editable={chosenBoth}
        testID="raiseEnquiry.mobile"
      />
      <FormTextField
        label={t('EnquiryDetails.emailId')}
        required
        message={t(form.emailMessage)}
        value={form.email}
        onChangeText={e.typeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder="name@example.com"
        editable={chosenBoth}
        testID="raiseEnquiry.email"
      />
      <FormTextField
        label={t('EnquiryDetails.policyNo')}
        value={form.policyOrClaimNo}
        onChangeText={e.typePolicyNo}
        maxLength={POLICY_NO_LENGTH}
        editable={chosenBoth}
        testID="raiseEnquiry.policyNo"
      />
      <FormTextField
        label={t('EnquiryDetails.description')}
        required
        value={form.description}
        onChangeText={e.typeDescription}
        onFocus={doneBar.onFieldFocus}
        maxLength={DESCRIPTION_LENGTH}
        multiline
        numberOfLines={4}
        editable={chosenBoth}
        testID="raiseEnquiry.description"
      />
    </>
  );

  // While opening or busy the whole scroll area is unmounted, but typed values survive because
  // they are kept by the hook. Submit has two conditions: it appears once something changed and is
  // enabled by canSubmit. The bottom bar is told of changes as well, so a tap on it can lead to
  // the same question as back does.
  return (
    <ScreenFrame
      testID="raiseEnquiry"
      title={t('Enquiries.enquiries')}
      onBack={e.back}
      background={Colors.ghostwhite}
      barMode="atTop"
      bottomBar={<CustomBottomNavigation isedited={e.changed} chkeditGoback={e.barTapped} />}
    >
      {e.opening || e.busy ? null : (
        <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="raiseEnquiry.scroll">
          <View style={s.card}>
            <FormDropdown
              label={t('Enquiries.category')}
              data={e.categories}
              labelOf={categoryLabel}
              value={category}
              onChange={e.chooseCategory}
              placeholder={please}
              placeholderColor={Colors.red}
              testID="raiseEnquiry.category"
            />
            <FormDropdown
              label={t('EnquiryDetails.subCategory')}
              data={e.subCategories}
              labelOf={subCategoryLabel}
              value={subCategory}
              onChange={e.chooseSubCategory}
              placeholder={please}
              placeholderColor={form.categoryName === '' ? undefined : Colors.red}
              disabled={form.categoryName === ''}
              testID="raiseEnquiry.subCategory"
            />
            <View style={s.member}>
              <Image
                source={motor ? Images.motorDisable : Images.MemberIcon}
                style={s.memberIcon}
                resizeMode="contain"
              />
              <Text
                style={[s.memberHeading, motor && s.upper]}
                testID="raiseEnquiry.member.heading"
              >
                {motor ? t('Motor_Claim_List.mt_claim_plate_model') : form.memberName}
              </Text>
            </View>
            <View style={s.dropdown}>
              <Dropdown
                data={entries}
                labelOf={memberLabel}
                keyOf={memberKey}
                value={memberValue}
                onChange={(entry) => e.chooseMember(entry.index)}
                placeholder={please}
                disabled={!chosenBoth}
                testID="raiseEnquiry.member"
              />
            </View>
            {isMotorCategory(form.categoryId, form.lob) ? (
              <>
                {motorField()}
                <EnquiryDocuments
                  form={form}
                  files={e.files}
                  openCamera={e.openCamera}
                  upload={e.upload}
                  removeFile={e.removeFile}
                />
              </>
            ) : (
              generalFields
            )}
            {e.changed ? (
              <View style={s.submit}>
                <Button
                  text={t('EnquiryDetails.submit').toUpperCase()}
                  disable={!e.canSubmit}
                  proceed={e.submit}
                  testID="raiseEnquiry.submit"
                />
              </View>
            ) : null}
          </View>
        </ScreenScroll>
      )}
      <EnquiryModal
        isVisible={e.advice !== null}
        title={t('DrawerContent.feedback')}
        Images={Images.cross}
        message={e.advice ? t(e.advice.message) : ''}
        button={e.advice ? t(e.advice.button) : ''}
        closeModal={e.closeAdvice}
        navigateButton={e.followAdvice}
      />
      <AlertModal
        isVisible={e.question.shown}
        title={t('Branches.message')}
        message={t('RaiseEnquiry.dataWontSave')}
        exit={e.question.leave}
        closeModal={e.question.stay}
      />
      {doneBar.bar}
      {e.listsOverlay}
      {e.overlay}
      {e.submitOverlay}
    </ScreenFrame>
  );
}
