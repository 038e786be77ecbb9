// Route "profileVerification": the contact details of the profile differ from those
// UAE PASS holds; the member picks which mobile number and e-mail to keep, then
// proceeds (saved) or skips (nothing saved) into the session.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { ltr } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { makeStyles } from '@/screens/auth/ProfileVerification.styles';
import type { ContactChoice, VerificationChoices } from '@/screens/auth/uaePassRoad';
import { useProfileVerification } from '@/screens/auth/useProfileVerification';

const STATUS_BAR = { background: Colors.delftblue, light: true };

/**
 * `section` names the group in the test IDs and in `onToggle`; `chosen` is the side whose mark is
 * ticked.
 */
interface SectionProps {
  section: keyof VerificationChoices;
  heading: string;
  /**
   * Either side may be undefined; it is then shown as an empty string beside its label.
   */
  values: Record<ContactChoice, string | undefined>;
  chosen: ContactChoice;
  /**
   * Receives the section but not the option pressed, so the outcome can depend only on the current
   * choice: with the mobile on 'uaePass', a press moves it to 'profile'.
   */
  onToggle(section: keyof VerificationChoices): void;
}

/**
 * Keeps no state: a press goes up through `onToggle`, and the mark moves when the new `chosen`
 * comes back down. Mobile and e-mail both use it, so a change here affects both.
 */
function ChoiceSection({ section, heading, values, chosen, onToggle }: SectionProps) {
  const { t, language } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // The first part of each pair does four jobs: React key, comparison with `chosen`, index into
  // `values` and end of the test ID, as in "profileVerification.mobile.profile". The second is a
  // translation key. The profile option comes first.
  const options: [ContactChoice, string][] = [
    ['profile', 'ProfileVerify.inProfile'],
    ['uaePass', 'ProfileVerify.inUAEPass'],
  ];
  return (
    <View accessibilityRole="radiogroup" testID={`profileVerification.${section}`}>
      <Text style={s.heading} accessibilityRole="header">
        {heading}
      </Text>
      {options.map(([side, label]) => (
        <Pressable
          key={side}
          accessibilityRole="radio"
          aria-checked={chosen === side}
          onPress={() => onToggle(section)}
          style={s.option}
          testID={`profileVerification.${section}.${side}`}
        >
          <Image
            source={chosen === side ? Images.circleChecked : Images.circleUnchecked}
            style={s.mark}
            resizeMode="contain"
          />
          <Text style={s.optionLabel}>
            {t(label)}
            {'  '}
            <Text style={s.value}>{ltr(values[side] ?? '', language)}</Text>
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Connects the hook's state and actions to the layout and decides nothing itself. Saving,
 * skipping, going back and toggling all run in `useProfileVerification`.
 */
export default function ProfileVerificationScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  const verification = useProfileVerification();
  // `shown` only decides which sections are drawn; `choices` has a value for a hidden section too,
  // and Proceed still sends the mobile one. `member` may be missing, hence the optional access to
  // its fields.
  const { member, shown, choices } = verification;

  // Proceed and Skip stand outside both conditions, so the member can move on even when no section
  // is shown. The overlay comes after the scroll view, which places it above the content and keeps
  // it from scrolling away.
  return (
    <ScreenFrame
      testID="profileVerification"
      title={t('ProfileVerify.profileVerification')}
      onBack={verification.back}
      statusBar={STATUS_BAR}
    >
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.intro} testID="profileVerification.intro">
          {t('ProfileVerify.update')}
        </Text>
        {shown.mobile ? (
          <ChoiceSection
            section="mobile"
            heading={t('MemberDetails.mobilenumber')}
            values={{ profile: member?.mobileNo, uaePass: member?.uaePassMobileNo }}
            chosen={choices.mobile}
            onToggle={verification.toggle}
          />
        ) : null}
        {shown.email ? (
          <ChoiceSection
            section="email"
            heading={t('ProfileVerify.e-mail')}
            values={{ profile: member?.emailId, uaePass: member?.uaePassemailId }}
            chosen={choices.email}
            onToggle={verification.toggle}
          />
        ) : null}
        <View style={s.proceed}>
          <Button
            text={t('VerifyOtp.proceed')}
            proceed={verification.proceed}
            testID="profileVerification.proceed"
          />
        </View>
        <Text
          style={s.skip}
          accessibilityRole="link"
          onPress={verification.skip}
          testID="profileVerification.skip"
        >
          {t('ProfileVerify.skip')}
        </Text>
      </ScrollView>
      {verification.overlay}
    </ScreenFrame>
  );
}
