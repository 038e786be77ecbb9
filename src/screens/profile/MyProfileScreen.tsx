// The route "MyProfile": the member's title, names, mobile number and e-mail address,
// a dependant's consent, Save and Cancel once something changed, and the deletion.
import { Text, TextInput, View } from 'react-native';

import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { EditPencil } from '@/components/form/EditPencil';
import { YesNoAnswers } from '@/components/form/YesNoAnswers';
import { MobileNumberInput } from '@/components/form/MobileNumberInput';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/profile/MyProfile.styles';
import { TITLES } from '@/screens/profile/profileRules';
import { useMyProfile } from '@/screens/profile/useMyProfile';

/**
 * Handed to the input as it stands, not through t, so the placeholder does not change with the
 * language.
 */
const EMAIL_SAMPLE = 'name@example.com';

/**
 * Keeps no state of its own: useMyProfile supplies the form, the errors, the flags and the
 * handlers, and each render draws what they say. p.changed decides whether Save and Cancel exist,
 * and it also goes to the bottom bar as isedited, so leaving by a tab can be held up by the same
 * unsaved changes. Cancel and the back arrow share p.back, so both ask the same question before
 * leaving.
 */
export default function MyProfileScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const p = useMyProfile();

  // The translation is trimmed so that the star stands exactly one space after the words. The star
  // is nested inside the same Text and therefore wraps with the label.
  const label = (key: string, required: boolean) => (
    <Text style={s.label}>
      {t(key).trim()}
      {required ? <Text style={s.star}> *</Text> : null}
    </Text>
  );

  // An empty text renders nothing, so a field without an error takes up no space and has no error
  // testID to find. First name has an error line although it cannot be edited here, because Save
  // refuses a profile whose first name is empty.
  const error = (text: string, id: string) =>
    text ? (
      <Text style={s.error} testID={`myProfile.${id}.error`}>
        {t(text)}
      </Text>
    ) : null;

  // Draws a field that stays locked until its pencil is pressed. The input argument picks the
  // control: an object gives a plain TextInput bound to p.form[field], and null gives
  // MobileNumberInput. That second branch is tied to p.form.mobile, p.typeMobile and a fixed
  // testID whatever field says, so null belongs only with 'mobile'.
  const editable = (
    field: 'mobile' | 'email',
    labelKey: string,
    input: {
      keyboardType: 'email-address';
      placeholder: string;
      /**
       * Gets the raw text of each change. The input shows p.form[field], so typed text stays
       * visible only if this handler stores it in the form.
       */
      onChangeText: (typed: string) => void;
    } | null,
  ) => {
    // One flag unlocks the input, colours the border and sets the pencil's state, so these cannot
    // disagree. The pencil is drawn only while p.icons[field] allows it: once the mobile number is
    // being edited the e-mail pencil is gone, and the reverse, which keeps the two changes apart.
    const open = p.editing[field];
    // Read out by itself for the input and after the screen title for the pencil. A title "My
    // Profile" and a name "Email" would give "My Profile: Email", which tells the two pencils
    // apart.
    const name = t(labelKey).trim();
    return (
      <View testID={`myProfile.${field}`}>
        {label(labelKey, true)}
        <View style={[s.inputRow, open && s.inputOpen]}>
          {input ? (
            <TextInput
              style={s.input}
              value={p.form[field]}
              editable={open}
              keyboardType={input.keyboardType}
              autoCapitalize="none"
              placeholder={input.placeholder}
              placeholderTextColor={Colors.spanishgray}
              onChangeText={input.onChangeText}
              accessibilityLabel={name}
              testID={`myProfile.${field}.input`}
            />
          ) : (
            <MobileNumberInput
              style={s.input}
              value={p.form.mobile}
              editable={open}
              onMobileChange={p.typeMobile}
              accessibilityLabel={name}
              testID="myProfile.mobile.input"
            />
          )}
          {p.icons[field] ? (
            <EditPencil
              open={open}
              onPress={() => p.toggleEdit(field)}
              label={`${t('MyProfileScreen.myProfile')}: ${name}`}
              style={s.edit}
              testID={`myProfile.${field}.edit`}
            />
          ) : null}
        </View>
        {error(p.errors[field], field)}
      </View>
    );
  };

  // The dialog and the overlay stand outside the scroll area, so they do not move with the form.
  // One AlertModal serves both questions: null in p.question hides it, 'delete' picks the deletion
  // text, and any other value picks the unsaved-changes text. p.yes and p.no are shared as well,
  // so a new kind of question needs its own text here and its own handling in the hook.
  return (
    <ScreenFrame
      testID="myProfile"
      title={t('MyProfileScreen.myProfile')}
      onBack={p.back}
      bottomBar={
        p.hasBar ? (
          <CustomBottomNavigation isedited={p.changed} chkeditGoback={p.barTapped} />
        ) : null
      }
      barMode="atTop"
    >
      <View style={s.area}>
        <ScreenScroll
          keyboardAware
          style={s.scroll}
          contentContainerStyle={s.page}
          testID="myProfile.scroll"
        >
          <View style={s.card}>
            <View testID="myProfile.title">
              {label('MyProfileScreen.title', true)}
              <Dropdown
                data={TITLES}
                labelOf={(title) => title}
                value={p.form.title || null}
                onChange={p.chooseTitle}
                placeholder={t('Branches.pleaseSelect')}
                testID="myProfile.title.select"
              />
              {error(p.errors.title, 'title')}
            </View>
            <View testID="myProfile.firstName">
              {label('CallMeBack.firstName', false)}
              <Text style={s.value} testID="myProfile.firstName.value">
                {p.form.firstName}
              </Text>
              {error(p.errors.firstName, 'firstName')}
            </View>
            <View testID="myProfile.lastName">
              {label('CallMeBack.lastName', false)}
              <Text style={s.value} testID="myProfile.lastName.value">
                {p.form.lastName}
              </Text>
            </View>
            {editable('mobile', 'MemberDetails.mobilenumber', null)}
            {editable('email', 'MemberDetails.email', {
              keyboardType: 'email-address',
              placeholder: EMAIL_SAMPLE,
              onChangeText: p.typeEmail,
            })}
            {p.consentShown ? (
              <View testID="myProfile.consent">
                <Text style={s.label}>{t('createAccount.primarymember')}</Text>
                <YesNoAnswers
                  value={p.form.primaryAccessMemberInd}
                  onAnswer={p.chooseConsent}
                  style={s.answers}
                  answerStyle={s.answer}
                  testID="myProfile.consent"
                />
              </View>
            ) : null}
            {p.changed ? (
              <View style={s.buttons}>
                <View style={s.button}>
                  <Button text={t('CallMeBack.save')} proceed={p.save} testID="myProfile.save" />
                </View>
                <View style={s.button}>
                  <Button
                    text={t('CallMeBack.cancel')}
                    proceed={p.back}
                    testID="myProfile.cancel"
                  />
                </View>
              </View>
            ) : null}
          </View>
          <View style={s.delete}>
            <Button
              text={t('MyProfileScreen.accremove')}
              proceed={p.confirmDelete}
              testID="myProfile.delete"
            />
          </View>
        </ScreenScroll>
      </View>
      <AlertModal
        isVisible={p.question !== null}
        title={t('Branches.message')}
        message={t(
          p.question === 'delete'
            ? 'MyProfileScreen.confirmaccremove'
            : 'CallMeBack.changesNotSaved',
        )}
        exit={p.yes}
        closeModal={p.no}
      />
      {p.overlay}
    </ScreenFrame>
  );
}
