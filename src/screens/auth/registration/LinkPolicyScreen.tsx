// Linking a policy of the other kind: a member with a medical policy enters a traffic
// ID, one with a motor policy a medical card number; the date of birth is the
// member's own. A link leaves the dashboard alone in the stack.
import { Text, TextInput, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { DialogModal } from '@/components/dialogs/DialogModal';
import { Button } from '@/components/form/Button';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { ScreenScroll } from '@/components/layout/ScreenScroll';
import { CustomBottomNavigation } from '@/components/navigation/CustomBottomNavigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { makeStyles } from '@/screens/auth/registration/LinkPolicy.styles';
import {
  MEDICAL_CARD_MAX_LENGTH,
  TRAFFIC_ID_MAX_LENGTH,
} from '@/screens/auth/registration/linkPolicyRules';
import { useLinkPolicy } from '@/screens/auth/registration/useLinkPolicy';

/**
 * Shows what `useLinkPolicy` decides: `inputs` says which fields apply, `form` holds their
 * contents, and `canLink` rules the button. The traffic ID and medical card blocks are tested
 * separately, so the layout would show either, both or neither as the two flags say. The date of
 * birth is shown whatever the flags are and can't be edited here.
 */
export default function LinkPolicyScreen() {
  const { t } = useScreenLanguage();
  const s = useStyles(makeStyles);
  // Used for the header's back button; leaving after a successful link isn't done in this
  // component.
  const navigation = useAppNavigation();
  // `refusal` is null while there is nothing to show, and the dialog tests for exactly that: an
  // empty message would still open it. Closing calls `closeRefusal` and nothing else, so the
  // screen itself leaves the typed values alone and the member can correct them and send again.
  const link = useLinkPolicy();
  // The two entries differ in shape: `form.trafficId` is a plain string, whereas
  // `form.medicalCard` has a `value` and an `error`. The error, like `inputs.hint`, is a
  // translation key and goes through `t` before it is shown, while `link.refusal` is passed on as
  // it stands.
  const { inputs, form } = link;

  // `withBar` decides whether the frame gets a bottom bar; undefined leaves it without one. In the
  // date's style list `readOnly` comes last, so its grey background wins over the box. The dialog
  // and the overlay are siblings of the scroll view and don't scroll with the form. The inputs
  // carry their own accessibility labels, since the visible label is a separate `Text` that isn't
  // tied to its input.
  return (
    <ScreenFrame
      testID="linkPolicy"
      title={t('LinkPolicy.mt_link_policy')}
      onBack={navigation.goBack}
      bottomBar={link.withBar ? <CustomBottomNavigation /> : undefined}
      barMode="atTop"
    >
      <ScreenScroll keyboardAware contentContainerStyle={s.content} testID="linkPolicy.scroll">
        <Text style={s.intro}>{t('LinkPolicy.mt_link_enter_details')}</Text>
        <View style={s.card}>
          <Text style={s.hint} testID="linkPolicy.hint">
            {t(inputs.hint)}
          </Text>
          {inputs.trafficId ? (
            <>
              <Text style={s.label}>
                {t('LinkPolicy.mt_link_trafficid')}
                <Text style={s.star}> *</Text>
              </Text>
              <TextInput
                style={[s.input, s.code]}
                value={form.trafficId}
                onChangeText={link.typeTrafficId}
                placeholder="123456"
                placeholderTextColor={Colors.spanishgray}
                accessibilityLabel={t('LinkPolicy.mt_link_trafficid')}
                maxLength={TRAFFIC_ID_MAX_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                testID="linkPolicy.trafficId"
              />
            </>
          ) : null}
          {inputs.medicalCard ? (
            <>
              <Text style={s.label}>
                {t('ProfileUpdate.medicalCardNumber')}
                <Text style={s.star}> *</Text>
              </Text>
              <TextInput
                style={[s.input, s.code]}
                value={form.medicalCard.value}
                onChangeText={link.typeMedicalCard}
                placeholder="123456-123456-A"
                placeholderTextColor={Colors.spanishgray}
                accessibilityLabel={t('ProfileUpdate.medicalCardNumber')}
                maxLength={MEDICAL_CARD_MAX_LENGTH}
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                testID="linkPolicy.medicalCard"
              />
              {form.medicalCard.error ? (
                <Text style={s.error} testID="linkPolicy.medicalCardError">
                  {t(form.medicalCard.error)}
                </Text>
              ) : null}
            </>
          ) : null}
          <Text style={s.label}>
            {t('signup.dob')}
            <Text style={s.star}> *</Text>
          </Text>
          <TextInput
            style={[s.input, s.code, s.readOnly]}
            value={form.dateOfBirth}
            editable={false}
            placeholder={t('signup.dobplaceholder')}
            placeholderTextColor={Colors.spanishgray}
            accessibilityLabel={t('signup.dob')}
            testID="linkPolicy.dob"
          />
          <View style={s.submit}>
            <Button
              text={t('LinkPolicy.mt_link_policy')}
              disable={!link.canLink}
              proceed={link.submit}
              testID="linkPolicy.submit"
            />
          </View>
        </View>
      </ScreenScroll>
      <DialogModal
        isVisible={link.refusal !== null}
        title={t('Branches.message')}
        message={link.refusal}
        button={t('Branches.ok')}
        closeModal={link.closeRefusal}
        linkpolicy
      />
      {link.overlay}
    </ScreenFrame>
  );
}
