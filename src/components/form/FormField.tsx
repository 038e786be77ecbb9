// A labelled form field of the customer-service forms: the label (a red "*" after a
// required one), the control, and the field's message under it.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import {
  MobileNumberInput,
  type MobileNumberInputProps,
} from '@/components/form/MobileNumberInput';
import { boxedField, requiredStar } from '@/components/form/formLooks';
import type { Direction } from '@/hooks/useDirection';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';

export const makeFieldStyles = (lang: Language, dir: Direction) => {
  const look = boxedField(lang, dir);
  return StyleSheet.create({
    field: { marginTop: 14 },
    label: look.label,
    star: requiredStar,
    input: { ...look.box, minHeight: 46, marginTop: 6 },
    multiline: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
    error: look.error,
  });
};

export function FormField({
  label,
  required = false,
  message,
  testID,
  children,
}: {
  label: string;
  required?: boolean;
  message?: string;
  testID: string;
  children: ReactNode;
}) {
  const s = useStyles(makeFieldStyles);
  return (
    <View style={s.field}>
      <Text style={s.label} nativeID={`${testID}.label`}>
        {label}
        {required ? <Text style={s.star}> *</Text> : null}
      </Text>
      {children}
      {message ? (
        <Text style={s.error} testID={`${testID}.message`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A labelled text field: the input is named by its label and shows its message under it. */
export function FormTextField({
  label,
  required,
  message,
  testID,
  multiline,
  inputRef,
  mobile,
  ...input
}: {
  label: string;
  required?: boolean;
  message?: string;
  testID: string;
  inputRef?: Ref<TextInput>;
  /** Makes it a "+971" field, with the prefix rule when `onMobileChange` is given. */
  mobile?: Pick<MobileNumberInputProps, 'onMobileChange'>;
} & Omit<TextInputProps, 'style' | 'testID'>) {
  const s = useStyles(makeFieldStyles);
  return (
    <FormField label={label} required={required} message={message} testID={testID}>
      {mobile ? (
        <MobileNumberInput
          style={s.input}
          aria-labelledby={`${testID}.label`}
          testID={testID}
          {...input}
          value={input.value ?? ''}
          onMobileChange={mobile.onMobileChange}
        />
      ) : (
        <TextInput
          ref={inputRef}
          style={[s.input, multiline && s.multiline]}
          multiline={multiline}
          placeholderTextColor={Colors.spanishgray}
          aria-labelledby={`${testID}.label`}
          testID={testID}
          {...input}
        />
      )}
    </FormField>
  );
}
