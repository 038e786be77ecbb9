// A date field in the browser: the browser's own date input.
import { createElement, type ChangeEvent } from 'react';

import { Colors } from '@/theme/Colors';
import { FontBook } from '@/theme/fonts';

import {
  isoDay,
  parseIsoDay,
  withinBounds,
  type DatePickerProps,
} from '@/components/form/datePickerField';
import { useStoreLanguage } from '@/components/kitStyles';
import { useDirection } from '@/hooks/useDirection';

export type { DatePickerProps } from '@/components/form/datePickerField';

/**
 * Takes the same props as the phone's field, but dates cross to the browser as ISO day text and
 * are parsed back on a change.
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
  // `createElement` makes a real DOM input, since React Native has no date input of its own. A
  // null value becomes an empty string, which keeps the input controlled.
  return createElement('input', {
    type: 'date',
    value: value ? isoDay(value) : '',
    min: minimumDate ? isoDay(minimumDate) : undefined,
    max: maximumDate ? isoDay(maximumDate) : undefined,
    disabled,
    placeholder,
    'aria-label': placeholder,
    'data-testid': testID,
    dir: dir.writingDirection,
    // The browser reports an emptied or half-typed date as empty text, and `min` and `max` do not
    // stop a typed day outside them. Hence both checks before the host hears of a date.
    onChange: (e: ChangeEvent<HTMLInputElement>) => {
      const date = parseIsoDay(e.target.value);
      if (date && withinBounds(date, minimumDate, maximumDate)) onChange(date);
    },
    style: {
      minHeight: 46,
      border: 'none',
      borderBottom: `1px solid ${Colors.neonsilver}`,
      background: 'transparent',
      color: Colors.delftblue,
      fontFamily: FontBook(lang),
      fontSize: 15,
      width: '100%',
      boxSizing: 'border-box',
    },
  });
}

export default DatePicker;
