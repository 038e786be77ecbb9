// The accident form's three date fields: typed or picked, each held against its bounds
// (the date of loss against the chosen policy's validity), the one open picker, and
// the focus that goes back to a field a moment after its date was picked.
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  pickedDate,
  typedDate,
  windowOf,
  type DateField,
} from '@/screens/claims/motor/accidentDetailsRules';
import type { AccidentFormState } from '@/screens/claims/motor/useAccidentForm';

/** The pause before a date field takes the focus after a pick. */
export const FOCUS_DELAY = 500;

const VALUE_OF = {
  dateOfLoss: 'dateOfLoss',
  dob: 'driverDob',
  licenseExpiry: 'licenseExpiry',
} as const satisfies Record<DateField, string>;

export function useAccidentDates({ form, update, say, markChanged }: AccidentFormState) {
  const [picker, setPicker] = useState<DateField | null>(null);
  const dateRefs = {
    dateOfLoss: useRef<TextInput>(null),
    dob: useRef<TextInput>(null),
    licenseExpiry: useRef<TextInput>(null),
  };
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const window = windowOf(form.policy);

  const typeDate = (field: DateField, typed: string) => {
    const change = typedDate(field, typed, window, new Date());
    // Emptying the driver's date of birth keeps the owner's from the preload.
    update({ [VALUE_OF[field]]: change.value });
    say(field, change.message);
    if (change.changed) markChanged();
  };

  const pickDate = (field: DateField, date: Date) => {
    const change = pickedDate(field, date, window);
    update({ [VALUE_OF[field]]: change.value });
    say(field, change.message);
    setPicker(null);
    markChanged();
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => dateRefs[field].current?.focus(), FOCUS_DELAY);
  };

  return {
    picker,
    togglePicker: (field: DateField) => setPicker((p) => (p === field ? null : field)),
    dateRefs,
    typeDate,
    pickDate,
  };
}
