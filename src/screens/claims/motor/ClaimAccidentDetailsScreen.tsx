// Step 1 of 3 of a motor claim: the accident details. Shown by the claim form in its
// motor mode (below its header and switch, which it passes as `header`), and on its
// own route with a header of its own. Either way the form is a frame of its own inside
// the host's, without a header: its bottom bar (which guards its changes) shows only
// while the form is scrolled to its top and the keyboard is down.
import type { ReactNode } from 'react';
import { Image, Pressable, Switch, Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Progressbar } from '@/components/feedback/Progressbar';
import { DatePicker } from '@/components/form/DatePicker';
import { Dropdown } from '@/components/form/Dropdown';
import { EmiratesIdField } from '@/components/form/EmiratesIdField';
import { MobileNumberInput } from '@/components/form/MobileNumberInput';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import type { GarageCity } from '@/services/api/contract/network';
import type { MotorPolicy } from '@/store/types';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { StepButtons } from '@/screens/claims/motor/StepButtons';
import { makeStyles } from '@/screens/claims/motor/ClaimAccidentDetails.styles';
import {
  COMMENTS_MAX_LENGTH,
  DATE_MAX_LENGTH,
  DRIVER_NAME_MAX_LENGTH,
  LICENSE_MAX_LENGTH,
  pickerBounds,
  type DateField,
} from '@/screens/claims/motor/accidentDetailsRules';
import {
  useClaimAccidentDetails,
  type AccidentDetailsModel,
} from '@/screens/claims/motor/useClaimAccidentDetails';

/** The list placeholder, a fixed English word in both languages. */
const PLEASE_SELECT = 'Please select';
/**
 * Serves only as the placeholder of the email input, so it shows while the address is empty and
 * never becomes part of the form. It isn't translated, as an address reads the same in both
 * languages.
 */
const EMAIL_SAMPLE = 'name@example.com';

/**
 * Passed to the policy dropdown both as the label and as the key, so two policies with one number
 * would share a key. The form finds its chosen policy in the list by this same number.
 */
const policyLabel = (p: MotorPolicy) => p.policyNo;
const cityLabel = (c: GarageCity) => c.name;
/**
 * The key comes from the id and not from the name, so two cities with the same name stay separate
 * entries. An id of 7 gives the key "7".
 */
const cityKey = (c: GarageCity) => String(c.id);
/**
 * Garages and positions are bare strings, so an entry is its own label. Their dropdowns are given
 * no key function, unlike those of the policies and cities.
 */
const plain = (s: string) => s;

/**
 * Derived from the style factory, so renaming or dropping a style that a helper below uses shows
 * up as a type error instead of as a missing look at run time.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * Holds no state of its own: each value shown, each handler and the state of the dialogs come from
 * the model hook. The hook and the styles are read once here and handed to the small helpers below
 * as props, so that all lines of the form work on the same model. A caller that passes no header
 * gets no header block at all, not an empty one with its spacing.
 */
export function ClaimAccidentDetailsForm({ header }: { header?: ReactNode }) {
  const s = useStyles(makeStyles);
  const m = useClaimAccidentDetails();
  // The form holds what has been entered, while messages holds, per field, the translation key of
  // what is wrong with it. Keeping keys rather than finished texts means that a message is put
  // into words at each render, in the language then in use.
  const { t, form, messages } = m;
  // Turns the message of a field into text, or into null when the field has none. With
  // messages.city unset it gives null and the Message under the city list draws nothing; with a
  // key there, the translated sentence appears. TextLine and DateInput do the same lookup for
  // their own fields.
  const said = (key: keyof typeof messages) => (messages[key] ? t(messages[key]) : null);

  // Several parts here depend on others. The chosen policy is looked up again by number, so the
  // dropdown gets an entry of the current list, or null when that number is not in it. The garage
  // list appears only if the model asks for it and stays disabled until a city is chosen. The
  // driver's name and birth date are drawn only while the owner is not the driver. For the
  // Emirates ID, the field's own message wins over the one from the form's check. Of the overlays,
  // the first three entries are drawn, so a fourth would not show.
  return (
    <ScreenFrame
      testID="accident"
      style={s.page}
      dismissKeyboard={false}
      barMode="atTop"
      bottomBar={
        m.motor ? (
          <CustomBottomNavigation isedited={m.changed} chkeditGoback={m.guard.bar} />
        ) : undefined
      }
    >
      <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="accident.scroll">
        {header ? <View style={s.header}>{header}</View> : null}
        <Progressbar
          text1={t('accidentDetails.mt_submit_fill_accident_details')}
          text2={t('accidentDetails.mt_submit_1of3')}
          width="25%"
        />
        <View style={s.cards}>
          <View style={[s.card, s.assistRow]}>
            <View style={s.assistTexts}>
              <Text style={s.assistText}>{t('accidentDetails.mt_submit_assistance')}</Text>
              <Text style={s.assistNumber} testID="accident.roadside">
                {ltr(m.roadside)}
              </Text>
            </View>
            <Pressable
              style={s.callButton}
              onPress={m.dialRoadside}
              accessibilityRole="button"
              accessibilityLabel={`${t('accidentDetails.mt_submit_assistance')} ${m.roadside}`}
              testID="accident.call"
            >
              <Image source={Images.call} style={s.icon} resizeMode="contain" />
            </Pressable>
          </View>

          <View style={s.card}>
            <Label s={s} text={t('accidentDetails.mt_submit_selct_policy')} />
            <Dropdown
              data={m.policies}
              labelOf={policyLabel}
              keyOf={policyLabel}
              value={m.policies.find((p) => p.policyNo === form.policy?.policyNo) ?? null}
              onChange={m.pickPolicy}
              placeholder={PLEASE_SELECT}
              disabled={m.policyLocked}
              testID="accident.policy"
            />

            <DateInput
              m={m}
              s={s}
              field="dateOfLoss"
              label={t('accidentDetails.mt_submit_date_loss')}
              placeholder="Date of Loss"
              value={form.dateOfLoss}
            />

            <TextLine
              m={m}
              s={s}
              field="reportNo"
              label={t('accidentDetails.mt_submit_report_number')}
              placeholder="Accident Report Number"
            />

            <Label s={s} text={t('accidentDetails.mt_submit_repair_loc')} required />
            <Dropdown
              data={m.cities}
              labelOf={cityLabel}
              keyOf={cityKey}
              value={form.city}
              onChange={m.pickCity}
              placeholder={PLEASE_SELECT}
              testID="accident.city"
            />
            <Message s={s} text={said('city')} id="city" />

            {m.showGarage ? (
              <>
                <Label s={s} text={t('accidentDetails.mt_submit_selct_garage')} required />
                <Dropdown
                  data={m.garages}
                  labelOf={plain}
                  value={form.garage}
                  onChange={m.pickGarage}
                  placeholder={PLEASE_SELECT}
                  disabled={form.city === null}
                  testID="accident.garage"
                />
                <Message s={s} text={said('garage')} id="garage" />
              </>
            ) : null}

            <Label s={s} text={t('accidentDetails.mt_submit_pos_accident')} required />
            <Dropdown
              data={m.positions}
              labelOf={plain}
              value={form.position}
              onChange={m.pickPosition}
              placeholder={PLEASE_SELECT}
              testID="accident.position"
            />
            <Message s={s} text={said('position')} id="position" />

            <Label s={s} text={t('accidentDetails.mt_submit_owner_driver_same')} required />
            <View style={s.switchRow}>
              <Switch
                value={form.ownerDrives}
                onValueChange={m.toggleOwnerDrives}
                trackColor={{ true: Colors.delftblue, false: Colors.neonsilver }}
                accessibilityLabel={t('accidentDetails.mt_submit_owner_driver_same')}
                testID="accident.ownerDrives"
              />
              <Text style={s.switchText}>
                {form.ownerDrives ? t('DrawerContent.yes') : t('DrawerContent.no')}
              </Text>
            </View>

            {form.ownerDrives ? null : (
              <>
                <TextLine
                  m={m}
                  s={s}
                  field="driverName"
                  label={t('accidentDetails.mt_submit_driver_name')}
                  placeholder="Driver Name"
                  maxLength={DRIVER_NAME_MAX_LENGTH}
                />
                <DateInput
                  m={m}
                  s={s}
                  field="dob"
                  label={t('Register.dob')}
                  placeholder={t('signup.dobplaceholder')}
                  value={form.driverDob}
                />
              </>
            )}

            <TextLine
              m={m}
              s={s}
              field="licenseNo"
              label={t('accidentDetails.mt_submit_license_no')}
              placeholder="License Number"
              maxLength={LICENSE_MAX_LENGTH}
            />

            <DateInput
              m={m}
              s={s}
              field="licenseExpiry"
              label={t('accidentDetails.mt_submit_license_expiry_date')}
              placeholder={t('signup.dobplaceholder')}
              value={form.licenseExpiry}
            />

            <Label s={s} text={t('accidentDetails.mt_submit_claimant_name')} required />
            <Text style={s.claimant} testID="accident.claimantName">
              {form.claimantName}
            </Text>

            <Label s={s} text={t('signup.emiratesID')} required />
            <EmiratesIdField
              state={form.emiratesId}
              onChangeText={m.typeEmiratesId}
              onIconPress={m.emiratesIdIcon}
              onSubmitEditing={m.emiratesIdSubmit}
              label={t('signup.emiratesID')}
              editLabel={t('signup.emiratesID')}
              saveLabel={t('MemberDetails.save')}
              messageText={
                form.emiratesId.message ? t(form.emiratesId.message) : said('emiratesId')
              }
              testID="accident.emiratesId"
            />

            <Label s={s} text={t('accidentDetails.mt_submit_email_id')} required />
            <EditableLine
              s={s}
              editing={m.editing.email}
              onToggle={() => m.toggleEditing('email')}
              label={t('accidentDetails.mt_submit_email_id')}
              id="email"
            >
              <TextInput
                style={[s.input, s.latin, !m.editing.email && s.readOnly]}
                value={form.email}
                onChangeText={m.typeEmail}
                editable={m.editing.email}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder={EMAIL_SAMPLE}
                placeholderTextColor={Colors.spanishgray}
                accessibilityLabel={t('accidentDetails.mt_submit_email_id')}
                testID="accident.email"
              />
            </EditableLine>
            <Message s={s} text={said('email')} id="email" />

            <Label s={s} text={t('accidentDetails.mt_submit_mobile_no')} required />
            <EditableLine
              s={s}
              editing={m.editing.mobile}
              onToggle={() => m.toggleEditing('mobile')}
              label={t('accidentDetails.mt_submit_mobile_no')}
              id="mobile"
            >
              <MobileNumberInput
                style={[s.input, s.latin, !m.editing.mobile && s.readOnly]}
                value={form.mobile}
                onMobileChange={m.typeMobile}
                editable={m.editing.mobile}
                accessibilityLabel={t('accidentDetails.mt_submit_mobile_no')}
                testID="accident.mobile"
              />
            </EditableLine>
            <Message s={s} text={said('mobile')} id="mobile" />

            <Label s={s} text={t('accidentDetails.mt_submit_comments')} />
            <TextInput
              style={[s.input, s.underline, s.multiline, s.latin]}
              value={form.comments}
              onChangeText={m.typeComments}
              multiline
              maxLength={COMMENTS_MAX_LENGTH}
              placeholder="Comments"
              placeholderTextColor={Colors.spanishgray}
              accessibilityLabel={t('accidentDetails.mt_submit_comments')}
              testID="accident.comments"
            />

            <StepButtons
              onBack={m.guard.back}
              onNext={m.next}
              nextDisabled={!m.canGoNext}
              testID="accident"
            />
          </View>
        </View>
      </ScreenScroll>

      <DialogModal
        isVisible={m.garageNotice}
        title={null}
        message={t('accidentDetails.garagename')}
        button={t('Branches.ok')}
        closeModal={m.closeGarageNotice}
      />
      <AlertModal
        isVisible={m.guard.asking}
        title={t('Branches.message')}
        message={t('SupportingDocument.exitWithoutSubmit')}
        exit={m.guard.yes}
        closeModal={m.guard.no}
      />
      {m.overlays[0]}
      {m.overlays[1]}
      {m.overlays[2]}
    </ScreenFrame>
  );
}

/**
 * The star is nested in the same Text, so it follows the last word even when a long label wraps.
 * It is only a sign for the reader: passing required checks nothing, and the model decides on its
 * own when Next is enabled. The policy and comments labels leave it out and so show no star.
 */
function Label({ s, text, required = false }: { s: Styles; text: string; required?: boolean }) {
  return (
    <Text style={s.label}>
      {text}
      {required ? <Text style={s.star}> *</Text> : null}
    </Text>
  );
}

/**
 * The id forms the test handle, so "city" gives "accident.cityError". It has to match the id or
 * field used for the input above it, or tests would look for the message under another name.
 */
function Message({ s, text, id }: { s: Styles; text: string | null; id: string }) {
  // An empty text counts as no message, just like null, so no blank line with the error's spacing
  // is left under the field.
  if (!text) return null;
  return (
    <Text style={s.error} testID={`accident.${id}Error`}>
      {text}
    </Text>
  );
}

/** A typed line of the form (Latin letters and digits) with its label and message. */
function TextLine({
  m,
  s,
  field,
  label,
  placeholder,
  maxLength,
}: {
  /**
   * The whole model is passed rather than a value and a handler, because the line reads its value
   * and message and reports its typing under one field name.
   */
  m: AccidentDetailsModel;
  s: Styles;
  /**
   * Each of these names is a key of both the form and the messages, and is also what typeText
   * expects. A new line of this kind therefore needs its name in all three places. Dates are kept
   * out, since they have a calendar and their own handler.
   */
  field: 'reportNo' | 'driverName' | 'licenseNo';
  label: string;
  placeholder: string;
  /**
   * Left undefined for the report number, so the input sets no limit there; the driver's name and
   * the licence number pass theirs from the rules. The limit acts while typing, and the model
   * still receives the text on every change.
   */
  maxLength?: number;
}) {
  // This is a translation key or nothing. It is translated only when present, as Message takes
  // finished text or null.
  const message = m.messages[field];
  // The label is marked as required without a choice, so an optional line can't use this helper as
  // it stands; the comments field has its own input for that reason among others.
  return (
    <>
      <Label s={s} text={label} required />
      <TextInput
        style={[s.input, s.underline, s.latin]}
        value={m.form[field]}
        onChangeText={(v) => m.typeText(field, v)}
        maxLength={maxLength}
        autoCapitalize="none"
        placeholder={placeholder}
        placeholderTextColor={Colors.spanishgray}
        accessibilityLabel={label}
        testID={`accident.${field}`}
      />
      <Message s={s} text={message ? m.t(message) : null} id={field} />
    </>
  );
}

/** A read-only line with a pencil that makes it editable; underlined while editable. */
function EditableLine({
  s,
  editing,
  onToggle,
  label,
  id,
  children,
}: {
  /**
   * The styles given here cover the row and the pencil. The look of the input itself, including
   * its read-only style, is set by the caller on the child.
   */
  s: Styles;
  /**
   * Owned by the model, with one flag for the email and one for the mobile number, so opening one
   * line is a separate matter from opening the other. The flag drives the underline, the colour of
   * the pencil and the selected state told to screen readers.
   */
  editing: boolean;
  /**
   * Called on each press of the pencil, both to open the line and to close it again. Nothing is
   * kept here, so the look changes only once the caller passes a new editing value.
   */
  onToggle: () => void;
  label: string;
  id: string;
  /**
   * The input to show before the pencil. This row does not lock it: the caller must pass the same
   * flag to the input as editable, or the line would look closed while still taking text.
   */
  children: ReactNode;
}) {
  // The input comes first and the pencil after it, in one row that carries the underline. The line
  // is thus drawn under both, and disappears as a whole when editing ends.
  return (
    <View style={[s.lineRow, editing && s.underline]}>
      {children}
      <Pressable
        style={s.iconButton}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: editing }}
        testID={`accident.${id}.edit`}
      >
        <Image
          source={editing ? Images.editmember : Images.editmembergray}
          style={s.icon}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * A date that can be typed or picked. Typing goes through typeDate with the raw text, the calendar
 * through pickDate with a date, and both end in the model, which hands the result back as value.
 * The calendar button toggles the picker under the line.
 */
function DateInput({
  m,
  s,
  field,
  label,
  placeholder,
  value,
}: {
  m: AccidentDetailsModel;
  s: Styles;
  /**
   * Selects the input ref, the open picker, the message and the picker's bounds. It is not always
   * the name of the form's value: "dob" shows form.driverDob, which is why the value comes as a
   * separate prop.
   */
  field: DateField;
  label: string;
  placeholder: string;
  /**
   * The text as typed so far, which may be an unfinished date. It is an empty line's placeholder
   * that shows the expected content.
   */
  value: string;
}) {
  const messages = m.messages;
  // The model names at most one field in picker, so opening the calendar of one date can't leave
  // that of another open. The calendar is given null as its value, so it doesn't take over the
  // typed date. Its bounds are worked out from the current moment at each render, so a form left
  // open past midnight gets the new day the next time it draws.
  return (
    <>
      <Label s={s} text={label} required />
      <View style={[s.lineRow, s.underline]}>
        <TextInput
          ref={m.dateRefs[field]}
          style={[s.input, s.latin]}
          value={value}
          onChangeText={(v) => m.typeDate(field, v)}
          maxLength={DATE_MAX_LENGTH}
          keyboardType="numbers-and-punctuation"
          placeholder={placeholder}
          placeholderTextColor={Colors.spanishgray}
          accessibilityLabel={label}
          testID={`accident.${field}`}
        />
        <Pressable
          style={s.iconButton}
          onPress={() => m.togglePicker(field)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`accident.${field}.calendar`}
        >
          <Image source={Images.calendaricon} style={s.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {m.picker === field ? (
        <View style={s.picker}>
          <DatePicker
            value={null}
            onChange={(date) => m.pickDate(field, date)}
            placeholder={placeholder}
            {...pickerBounds(field, new Date())}
            testID={`accident.${field}.picker`}
          />
        </View>
      ) : null}
      {messages[field] ? (
        <Text style={s.error} testID={`accident.${field}Error`}>
          {m.t(messages[field])}
        </Text>
      ) : null}
    </>
  );
}

/** The route "ClaimAccidentDetails": the form with a header of its own. */
export default function ClaimAccidentDetailsScreen() {
  // Needed only for the title, since the form below reads its language through its own model.
  const { t } = useScreenLanguage();
  // The form is given no header here because this outer frame already draws the title. Passing one
  // as well would show two headings on the route.
  return (
    <ScreenFrame testID="claimAccidentDetails" title={t('SubmitClaim.submitClaim')}>
      <ClaimAccidentDetailsForm />
    </ScreenFrame>
  );
}
