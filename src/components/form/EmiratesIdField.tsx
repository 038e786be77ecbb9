// The correctable Emirates ID field of the motor forms. It lays out one
// `EmiratesIdEditState` (src/utils/emiratesIdEdit.ts) and reports the member's three
// gestures; the screen runs the steps of emiratesIdEdit.ts and the update itself:
//
//   <EmiratesIdField
//     label={t('signup.emiratesID')}
//     state={id}                         // value, message, allowed, editing
//     onChangeText={(text) => setId((s) => emiratesIdTyped(s, text))}
//     onIconPress={save}                 // runs emiratesIdIcon, then the update when it says so
//     onSubmitEditing={submit}           // runs emiratesIdSubmit likewise
//     messageText={id.message && t(id.message)}
//     testID="accident.emiratesId"       // icon `<testID>.icon`, message `<testID>Error`
//   />
//
// The icon (a grey pencil outside edit mode, the save icon in it) shows only while
// the number may be corrected, at the end of the field in the reading direction;
// the field takes typing only in edit mode.
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { linedField } from '@/components/form/formLooks';
import type { Direction } from '@/hooks/useDirection';
import { useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import type { EmiratesIdEditState } from '@/utils/emiratesIdEdit';
import { EMIRATES_ID_LENGTH } from '@/utils/identityInput';

export interface EmiratesIdFieldProps {
  state: Pick<EmiratesIdEditState, 'value' | 'allowed' | 'editing'>;
  onChangeText: (text: string) => void;
  onIconPress: () => void;
  onSubmitEditing: () => void;
  /** The field's accessible name. */
  label: string;
  /** The icon's accessible name in view mode and in edit mode. */
  editLabel: string;
  saveLabel: string;
  /** The message under the field, already looked up; nothing for none. */
  messageText?: string | null;
  testID: string;
  ref?: Ref<TextInput>;
}

export const EMIRATES_ID_PLACEHOLDER = '784-xxxx-xxxxxxx-x';

export function EmiratesIdField({
  state,
  onChangeText,
  onIconPress,
  onSubmitEditing,
  label,
  editLabel,
  saveLabel,
  messageText,
  testID,
  ref,
}: EmiratesIdFieldProps) {
  const styles = useStyles(makeStyles);
  return (
    <>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          style={[styles.input, !state.editing && styles.readOnly]}
          value={state.value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          editable={state.editing}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={EMIRATES_ID_LENGTH}
          placeholder={EMIRATES_ID_PLACEHOLDER}
          placeholderTextColor={Colors.spanishgray}
          returnKeyType="done"
          accessibilityLabel={label}
          testID={testID}
        />
        {state.allowed ? (
          <Pressable
            onPress={onIconPress}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={state.editing ? saveLabel : editLabel}
            testID={`${testID}.icon`}
          >
            <Image
              source={state.editing ? Images.save : Images.editmembergray}
              style={styles.iconImage}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
      {messageText ? (
        <Text style={styles.error} testID={`${testID}Error`}>
          {messageText}
        </Text>
      ) : null}
    </>
  );
}

const makeStyles = (lang: Language, dir: Direction) => {
  const line = linedField(lang, dir);
  return StyleSheet.create({
    row: line.row,
    input: {
      flex: 1,
      // A browser input keeps its own width otherwise, pushing the icon out of a
      // half-width column.
      minWidth: 0,
      ...line.text,
      writingDirection: 'ltr',
    },
    readOnly: { color: Colors.delftblue },
    icon: { padding: 8 },
    iconImage: { width: 20, height: 20 },
    error: { color: Colors.red, fontSize: 12, marginTop: 4, textAlign: dir.textAlign },
  });
};

export default EmiratesIdField;
