// The call-back request: name, number, e-mail and a time slot, prefilled from the
// profile, then sent; the success message leads back to the contact page.
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { titlelist, type TimeSlot } from '@/components/AppData';
import { AlertModal } from '@/components/dialogs/AlertModal';
import { Button } from '@/components/form/Button';
import { Dropdown } from '@/components/form/Dropdown';
import { KeyboardAwareScrollView } from '@/components/form/KeyboardAwareScrollView';
import { useCloseSideMenu } from '@/app/sideMenu';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useStyles } from '@/hooks/useStyles';
import { Colors } from '@/theme/Colors';

import { FormField, FormTextField } from '@/components/form/FormField';
import { NAME_LENGTH } from '@/screens/support/callMeBackRules';
import { makeFormStyles } from '@/screens/support/CallMeBack.styles';
import { useCallMeBack } from '@/screens/support/useCallMeBack';

/**
 * Reads the same property by which the screen finds the chosen slot again, so the row text and the
 * stored value cannot drift apart. It sits outside the component, which keeps one function
 * identity over all renders.
 */
const slotLabel = (slot: TimeSlot) => slot.Preferredtime;

/**
 * The hook holds the values, messages and actions, and this component binds them to the fields.
 * While cb.loading is true the form is not mounted, yet the frame, the unsaved-changes question
 * and the service overlay stay, so going back and showing a message do not depend on the form
 * being there.
 */
export default function CallMeBackScreen() {
  useCloseSideMenu();
  const { t } = useScreenLanguage();
  const s = useStyles(makeFormStyles);
  // Created here because the hook takes the ref before the e-mail field exists. It holds null
  // while the form is hidden during loading, so code that uses it must allow for null.
  const emailField = useRef<TextInput>(null);
  const cb = useCallMeBack(emailField);
  const { form } = cb;
  // The form stores just the slot's text, while Dropdown works with items of titlelist, so the
  // item is looked up on each render. Text that matches no item gives undefined, which becomes
  // null, meaning nothing chosen. If two items had the same Preferredtime, the first would be
  // shown for both.
  const slot = titlelist.find((x) => x.Preferredtime === form.preferredTime) ?? null;
  // Without "as const" the two strings would widen to string and no longer fit the input's prop
  // types. The object is spread first in both name fields, so a prop written after it on a field
  // wins over the shared one.
  const nameInput = {
    keyboardType: 'email-address',
    autoCapitalize: 'words',
    maxLength: NAME_LENGTH,
  } as const;

  // The messages held by the hook are translation keys, turned into text here by t, so a new key
  // in the hook needs an entry in the translations. The button follows cb.canSubmit alone; the
  // screen does no checking of its own.
  return (
    <ScreenFrame
      testID="callMeBack"
      title={t('CallMeBack.callMeBack')}
      onBack={cb.goBack}
      background={Colors.ghostwhite}
    >
      {cb.loading ? null : (
        <KeyboardAwareScrollView contentContainerStyle={s.content} testID="callMeBack.scroll">
          <View style={s.card}>
            <FormTextField
              {...nameInput}
              label={t('CallMeBack.firstName')}
              required
              message={t(cb.names.firstMessage)}
              value={form.firstName}
              onChangeText={cb.typeFirstName}
              placeholder="First Name"
              testID="callMeBack.firstName"
            />
            <FormTextField
              {...nameInput}
              label={t('CallMeBack.lastName')}
              required
              message={t(cb.names.lastMessage)}
              value={form.lastName}
              onChangeText={cb.typeLastName}
              placeholder="Last Name"
              testID="callMeBack.lastName"
            />
            <FormTextField
              label={t('CallMeBack.contact')}
              required
              message={t(form.mobileMessage)}
              value={form.mobileNo}
              onChangeText={cb.typeMobile}
              mobile={{}}
              testID="callMeBack.mobile"
            />
            <FormTextField
              inputRef={emailField}
              label={t('CallMeBack.email')}
              required
              message={t(form.emailMessage)}
              value={form.email}
              onChangeText={cb.typeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={t('CallMeBack.testMail')}
              testID="callMeBack.email"
            />
            <FormField label={t('CallMeBack.preferedTime')} required testID="callMeBack.slot">
              <View style={s.dropdown}>
                <Dropdown
                  data={titlelist}
                  labelOf={slotLabel}
                  value={slot}
                  onChange={cb.chooseSlot}
                  placeholder={t('CallMeBack.chooseOption')}
                  testID="callMeBack.slot"
                />
              </View>
            </FormField>
            <View style={s.submit}>
              <Button
                text={t('CallMeBack.submit')}
                disable={!cb.canSubmit}
                proceed={cb.submit}
                testID="callMeBack.submit"
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      )}
      <AlertModal
        isVisible={cb.question.shown}
        title={t('Branches.message')}
        message={t('CallMeBack.changesNotSaved')}
        exit={cb.question.leave}
        closeModal={cb.question.stay}
      />
      {cb.service.overlay}
    </ScreenFrame>
  );
}
