// A date field: a tap opens the phone's own calendar dialog.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { FontBook } from '@/theme/fonts';

import { formatDay, withinBounds, type DatePickerProps } from '@/components/form/datePickerField';
import { useStoreLanguage } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';

export type { DatePickerProps } from '@/components/form/datePickerField';

/**
 * The chosen day belongs to the host: a null `value` shows the placeholder, and a new choice
 * leaves only through `onChange`. The field itself remembers nothing but whether the dialog is up.
 */
export function DatePicker({
  value,
  onChange,
  placeholder,
  minimumDate,
  maximumDate,
  disabled = false,
  testID = 'datePicker',
}: DatePickerProps) {
  const lang = useStoreLanguage();
  const dir = useDirection();
  const [open, setOpen] = useState(false);

  // Receives every event of the dialog, dismissals included, so the event's type decides whether a
  // date was chosen.
  const picked = (event: DateTimePickerEvent, date?: Date) => {
    // Closing comes first and without a condition. The dialog is mounted as long as `open` is
    // true, so a cancel that skipped this step would leave it mounted.
    setOpen(false);
    // A cancelled dialog or a day outside the bounds leaves the host's value as it was. The bounds
    // are checked here as well as being handed to the dialog.
    if (event.type === 'set' && date && withinBounds(date, minimumDate, maximumDate))
      onChange(date);
  };

  // With no value the dialog starts on `maximumDate`, or on today when there is none: a field
  // limited to 31 December 2005 opens on that day.
  return (
    <>
      <Pressable
        style={[styles.field, dir.rtl && styles.reversed, disabled && styles.disabled]}
        onPress={disabled ? undefined : () => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={[
            styles.text,
            { fontFamily: FontBook(lang), textAlign: dir.textAlign },
            value === null && styles.placeholder,
          ]}
        >
          {value === null ? placeholder : formatDay(value)}
        </Text>
        <Image source={Images.calendaricon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value ?? maximumDate ?? new Date()}
          mode="date"
          display="default"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={picked}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neonsilver,
    gap: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontSize: 15, color: Colors.delftblue },
  placeholder: { color: Colors.spanishgray },
  icon: { width: 18, height: 18 },
});

export default DatePicker;
