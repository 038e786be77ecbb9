// What the date field shows and accepts, shared by the phone and web versions.
import dayjs from 'dayjs';

export interface DatePickerProps {
  /** The chosen day, or null before one is chosen. */
  value: Date | null;
  onChange: (date: Date) => void;
  placeholder: string;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  testID?: string;
}

/** The day as the app writes dates on screen: DD/MM/YYYY. */
export const formatDay = (date: Date): string => dayjs(date).format('DD/MM/YYYY');

/** An "YYYY-MM-DD" text (a date input's value) as a local day, or null. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

export const isoDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** Keeps a picked day within the field's bounds. */
export function withinBounds(date: Date, min?: Date, max?: Date): boolean {
  const day = dayjs(date).startOf('day');
  if (min && day.isBefore(dayjs(min).startOf('day'))) return false;
  if (max && day.isAfter(dayjs(max).startOf('day'))) return false;
  return true;
}
