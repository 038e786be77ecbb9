// The route "MemberDetails": what the insurer holds for one insured member, four
// details and the PEP answer to correct, saved after a one-time code.
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useState } from 'react';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { EditPencil } from '@/components/form/EditPencil';
import { YesNoAnswers } from '@/components/form/YesNoAnswers';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { Tooltip } from '@/components/layout/Tooltip';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { OtpModal } from '@/components/otp/OtpModal';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { headerName as eachWordCapitalised } from '@/utils/memberName';
import { makeStyles } from '@/screens/policy/MemberDetails.styles';
import {
  FIELD_INPUTS,
  genderLabel,
  memberPhoto,
  showsHrNote,
  shownMobile,
  type EditableField,
} from '@/screens/policy/memberDetailsRules';
import { useMemberDetails } from '@/screens/policy/useMemberDetails';

/**
 * Holds translation keys and not texts. The Record type makes the compiler demand a key here for
 * each name in EditableField.
 */
const FIELD_LABELS: Record<EditableField, string> = {
  placeOfBirth: 'MemberDetails.placeOfBirth',
  emiratesId: 'MemberDetails.emiratesID',
  uidNumber: 'MemberDetails.UIDnumber',
  passportNo: 'MemberDetails.passportnumber',
};

/**
 * Draws the page and leaves the record, the form and the steps of saving to useMemberDetails.
 * Typing, a pencil tap or a PEP answer goes to the hook and comes back as new form values, errors
 * and the changed flag. With changes on an editable policy Save appears; m.save leads to m.coding,
 * which shows the code dialog, and its valid code reaches m.codeConfirmed. Cancelling and closing
 * that dialog share one handler. Leaving goes through m.back or m.barTapped, and a non-null
 * m.question shows the alert answered by m.confirmLeave or m.stay.
 */
export default function MemberDetailsScreen() {
  const { t, language } = useScreenLanguage();
  // makeStyles is a module-level function, so useStyles receives the same reference on each
  // render.
  const s = useStyles(makeStyles);
  const m = useMemberDetails();
  // Concerns the tooltip alone, so it lives here and does not count as a change to the form.
  const [hrNote, setHrNote] = useState(false);
  // Used for displayed rows and never for the inputs, so the direction marks it adds in Arabic
  // cannot end up in the text that is saved.
  const value = (text: string) => ltr(text, language);
  // Either a string, which is a key into Images, or a ready image source. The Image below tells
  // them apart by type.
  const photo = memberPhoto(m.view.memberPhotoBase64, m.gender);

  // Words the service sends in the page's language (a relation, a status) read as words of
  // the page; numbers, codes and addresses keep their written order.
  const shownRow = (label: string, text: string, id: string, words = false) => (
    <View style={s.row} testID={`memberDetails.${id}`}>
      <Text style={s.label}>{t(label).trim()}</Text>
      <Text style={s.colon}>:</Text>
      <Text style={s.value} testID={`memberDetails.${id}.value`}>
        {words ? text : value(text)}
      </Text>
    </View>
  );

  // Decides the star on the label and nothing else; the errors come from the hook, so a change of
  // rule has to be made in both places. A member who is not Emirati sees the star on the UID
  // number, an Emirati does not, and the Emirates ID is never starred.
  const required = (field: EditableField) =>
    field === 'placeOfBirth' || field === 'passportNo' || (field === 'uidNumber' && !m.emirati);

  // Called as a plain function and not rendered as a component. A component defined inside the
  // screen would be a new type on each render, so React would remount the input and the keyboard
  // focus would be lost after a keystroke. The input shows m.form and not its own text, so
  // characters the hook refuses disappear at once: Kochi 7! is shown as Kochi and a space.
  const fieldRow = (field: EditableField) => {
    // The policy comes first: when it cannot be edited, a field stays locked even if it is listed
    // as open. As m.open is a list, several fields can be open together, which Save needs when
    // more than one fails.
    const isOpen = m.editable && m.open.includes(field);
    // Trimming keeps one space before the star whatever the translation ends with. The same text
    // names the input and its pencil for screen readers.
    const label = `${t(FIELD_LABELS[field]).trim()}${required(field) ? ' *' : ''}`;
    // A locked field is still a TextInput, so the row keeps its place and look when it opens. The
    // error sits in the column under the input, and m.errors holds a translation key, not a
    // finished text.
    return (
      <View style={s.row} testID={`memberDetails.${field}`}>
        <Text style={s.label} nativeID={`memberDetails.${field}.label`}>
          {label}
        </Text>
        <Text style={s.colon}>:</Text>
        <View style={s.field}>
          <View style={s.inputRow}>
            <TextInput
              style={[s.input, isOpen && s.inputOpen]}
              value={m.form[field]}
              editable={isOpen}
              maxLength={FIELD_INPUTS[field].maxLength}
              keyboardType={FIELD_INPUTS[field].keyboardType}
              onChangeText={(typed) => m.type(field, typed)}
              accessibilityLabel={label}
              placeholderTextColor={Colors.spanishgray}
              testID={`memberDetails.${field}.input`}
            />
            {m.editable ? (
              <EditPencil
                open={isOpen}
                onPress={() => m.toggleEdit(field)}
                label={`${t('MemberDetails.memberDetails')}: ${label}`}
                style={s.edit}
                testID={`memberDetails.${field}.edit`}
              />
            ) : null}
          </View>
          {m.errors[field] ? (
            <Text style={s.error} testID={`memberDetails.${field}.error`}>
              {t(m.errors[field])}
            </Text>
          ) : null}
        </View>
      </View>
    );
  };

  // The code dialog is mounted just while a code is being asked for, so each attempt starts with
  // fresh state. It gets the profile's mobile number and email, which can differ from the contact
  // details shown in the rows. The alert stays mounted and is switched by its isVisible flag. The
  // bottom bar is told whether there are changes and reports taps through m.barTapped, so a slot
  // can be held back until the member has answered.
  return (
    <ScreenFrame
      testID="memberDetails"
      title={t('MemberDetails.memberDetails')}
      onBack={m.back}
      bottomBar={<CustomBottomNavigation isedited={m.changed} chkeditGoback={m.barTapped} />}
      barMode="atTop"
    >
      <View style={s.area}>
        <ScreenScroll
          keyboardAware
          style={s.scroll}
          contentContainerStyle={s.page}
          testID="memberDetails.scroll"
        >
          <View style={s.card}>
            <View style={s.photoRow}>
              <Image
                source={typeof photo === 'string' ? Images[photo] : photo}
                style={s.photo}
                testID="memberDetails.photo"
              />
              <View style={s.names}>
                <Text style={s.name} testID="memberDetails.name">
                  {eachWordCapitalised(m.card?.cardHolderName)}
                </Text>
                <Text style={s.gender}>{t(genderLabel(m.gender))}</Text>
              </View>
              {showsHrNote(m.card) ? (
                <Tooltip
                  isVisible={hrNote}
                  content={t('MemberDetails.contactHR')}
                  onClose={() => setHrNote(false)}
                  testID="memberDetails.hrNote"
                >
                  <Pressable
                    onPress={() => setHrNote((v) => !v)}
                    accessibilityRole="button"
                    accessibilityLabel={t('MemberDetails.contactHR')}
                    hitSlop={8}
                    testID="memberDetails.hrInfo"
                  >
                    <Image source={Images.profileinfo} style={s.info} resizeMode="contain" />
                  </Pressable>
                </Tooltip>
              ) : null}
            </View>
            {/* The rows come with the member's record: none stand blank before or without it. */}
            {m.loaded ? (
              <>
                {shownRow('MemberDetails.memberId', m.view.cardNo, 'memberId')}
                {shownRow('MemberDetails.dob', m.view.dob, 'dob')}
                {fieldRow('placeOfBirth')}
                {shownRow('MemberDetails.relationship', m.view.relationship, 'relationship', true)}
                {shownRow('MemberDetails.nationality', m.view.nationality, 'nationality')}
                {fieldRow('emiratesId')}
                {shownRow('MemberDetails.visacity', m.view.visaCity, 'visaCity')}
                {fieldRow('uidNumber')}
                {fieldRow('passportNo')}
                {shownRow('MemberDetails.regulatoryId', m.view.regulatoryId, 'regulatoryId')}
                {shownRow(
                  'MemberDetails.regulatoryStatus',
                  m.view.regulatoryStatus,
                  'regulatoryStatus',
                  true,
                )}
                {shownRow('MemberDetails.marital', m.view.maritalStatus, 'maritalStatus', true)}
                {shownRow(
                  'MemberDetails.statusactive',
                  m.view.activationStatus,
                  'activationStatus',
                  true,
                )}
                {shownRow('MemberDetails.currentAddress', m.view.currentAddress, 'currentAddress')}
                {shownRow('MemberDetails.mobilenumber', shownMobile(m.view.mobileNumber), 'mobile')}
                {shownRow('MemberDetails.email', m.view.emailId, 'email')}
                <Text style={s.question}>{`${t('MemberDetails.politicalyExposed')} *`}</Text>
                <YesNoAnswers
                  value={m.form.isPep}
                  onAnswer={m.answerPep}
                  disabled={!m.editable}
                  style={s.answers}
                  answerStyle={s.answer}
                  testID="memberDetails.pep"
                />
                {m.errors.isPep ? (
                  <Text style={s.error} testID="memberDetails.pep.error">
                    {t(m.errors.isPep)}
                  </Text>
                ) : null}
              </>
            ) : null}
          </View>
          {m.changed && m.editable ? (
            <View style={s.save}>
              <Button
                text={t('MemberDetails.save').toUpperCase()}
                proceed={m.save}
                testID="memberDetails.save"
              />
            </View>
          ) : null}
        </ScreenScroll>
      </View>
      {m.coding ? (
        <OtpModal
          isVisible
          mobileNo={m.view.profileMobileNumber}
          email={m.view.profileEmailId}
          maskedmessage={m.view.maskedMessage}
          userId={m.userId}
          submitsaveModal={m.codeConfirmed}
          closeModal={m.closeCode}
          setOtpFalse={m.closeCode}
        />
      ) : null}
      <AlertModal
        isVisible={m.question !== null}
        title={t('Branches.message')}
        message={m.question}
        exit={m.confirmLeave}
        closeModal={m.stay}
      />
      {m.overlay}
    </ScreenFrame>
  );
}
