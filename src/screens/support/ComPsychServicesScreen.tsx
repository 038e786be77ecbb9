// The counselling request: the provider's toll-free number and website, then the
// form in which the member says what to know and how to be contacted.
import { Image, Pressable, Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import {
  FULL_NAME_LENGTH,
  GUIDANCE_LENGTH,
  POST_CODE_LENGTH,
} from '@/screens/support/comPsychRules';
import { useComPsychService } from '@/screens/support/useComPsychService';
import { makeFormStyles } from '@/screens/support/CallMeBack.styles';
import { makeStyles } from '@/screens/support/ContactUs.styles';
import { FormField, FormTextField, makeFieldStyles } from '@/components/form/FormField';

/**
 * The guide times are plain strings, so the label of an item is the item itself; Dropdown still
 * asks for a function.
 */
const same = (dayTime: string) => dayTime;

/**
 * The hook owns the form's values, errors and actions, and the screen turns them into rows and
 * fields. Until loading ends, both the form and the bottom bar are left out, while the frame and
 * the service overlay remain so that a failed preload can still show its message.
 */
export default function ComPsychServicesScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Needed for one line of text, the heading above the contact fields, which stands outside
  // FormTextField and borrows its label look and spacing.
  const f = useStyles(makeFieldStyles);
  const page = useStyles(makeFormStyles);
  const cp = useComPsychService();
  const { form } = cp;
  // A plain function that is called for its element, not used as a component: a component type
  // created anew on each render would make React remount the row. The strict comparison matters,
  // because a leaveMessage that is neither true nor false leaves both rows unchecked. After a tap
  // on No it is false, so choice(false) is checked and choice(true) is not; a test for truthiness
  // would show No as chosen before the member answered.
  const choice = (leave: boolean, label: string) => (
    <Pressable
      style={s.callRow}
      onPress={() => cp.chooseLeaveMessage(leave)}
      role="radio"
      aria-checked={form.leaveMessage === leave}
      testID={`comPsych.leave.${leave ? 'yes' : 'no'}`}
    >
      <Image
        source={form.leaveMessage === leave ? Images.circleChecked : Images.circleUnchecked}
        style={s.icon}
      />
      <Text style={s.line}>{label}</Text>
    </Pressable>
  );

  // In the scroll's style array the later entry wins: page.content asks for 40 below and s.content
  // for 96, so 96 applies and leaves more room at the end of the form. guidanceError is shown as
  // it comes, while the other errors are keys passed through t. An empty guideTime becomes null,
  // so that Dropdown takes it as no choice. A post code without a value is shown as an empty
  // string, but the form keeps the two apart and they are sent differently. The phone field
  // reports through mobile.onMobileChange instead of onChangeText.
  return (
    <ScreenFrame
      testID="comPsych"
      title={t('eapScreen.eap_compsych_service')}
      onBack={cp.goBack}
      background={Colors.ghostwhite}
      bottomBar={cp.loading ? null : <CustomBottomNavigation />}
      barMode="atTop"
    >
      {cp.loading ? null : (
        <ScreenScroll
          keyboardAware
          contentContainerStyle={[page.content, s.content]}
          testID="comPsych.scroll"
        >
          {(
            [
              ['tollFree', Images.ContactUs, 'eapScreen.eap_toll_free', cp.callTollFree],
              ['website', Images.web, 'eapScreen.eap_website', cp.openWebsite],
            ] as const
          ).map(([id, picture, label, open]) => (
            <Pressable
              key={id}
              style={s.card}
              onPress={open}
              accessibilityRole="link"
              testID={`comPsych.${id}`}
            >
              <Image source={picture} style={s.icon} />
              <Text style={[s.body, s.title]}>{t(label)}</Text>
            </Pressable>
          ))}
          <View style={page.card}>
            <FormTextField
              label={t('eapScreen.eap_provide_information')}
              required
              message={form.guidanceError}
              multiline
              maxLength={GUIDANCE_LENGTH}
              value={form.guidance}
              onChangeText={cp.typeGuidance}
              testID="comPsych.guidance"
            />
            <Text style={[f.label, f.field]}>{t('eapScreen.eap_contact_you')}</Text>
            <FormTextField
              label={t('eapScreen.eap_full_name')}
              required
              message={t(form.fullNameError)}
              maxLength={FULL_NAME_LENGTH}
              value={form.fullName}
              onChangeText={cp.typeFullName}
              testID="comPsych.fullName"
            />
            <FormTextField
              label={t('eapScreen.eap_email')}
              required
              message={t(form.emailError)}
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              onChangeText={cp.typeEmail}
              testID="comPsych.email"
            />
            <FormTextField
              label={t('eapScreen.eap_phone_number')}
              message={t(form.phoneError)}
              value={form.phone}
              mobile={{ onMobileChange: cp.typePhone }}
              testID="comPsych.phone"
            />
            <FormField label={t('eapScreen.eap_guide_time')} testID="comPsych.guideTime">
              <View style={page.dropdown}>
                <Dropdown
                  data={cp.guideTimes}
                  labelOf={same}
                  value={form.guideTime || null}
                  onChange={cp.chooseGuideTime}
                  placeholder={t('eapScreen.eap_please_select')}
                  testID="comPsych.guideTime"
                />
              </View>
            </FormField>
            <FormField label={t('eapScreen.eap_leave_message')} required testID="comPsych.leave">
              <View style={s.social} accessibilityRole="radiogroup">
                {choice(true, t('UAEPass.yes'))}
                {choice(false, t('UAEPass.no'))}
              </View>
            </FormField>
            <FormTextField
              label={t('eapScreen.eap_post_code')}
              maxLength={POST_CODE_LENGTH}
              value={form.postCode ?? ''}
              onChangeText={cp.typePostCode}
              testID="comPsych.postCode"
            />
            <View style={page.submit}>
              <Button
                text={t('CarReplacementReq.mt_car_replacement_submit').toUpperCase()}
                disable={!cp.canSubmit}
                proceed={cp.submit}
                testID="comPsych.submit"
              />
            </View>
          </View>
        </ScreenScroll>
      )}
      {cp.service.overlay}
    </ScreenFrame>
  );
}
