/*
 * Checks the date field's parsing and bounds functions on their own, without rendering a
 * component.
 */
import { parseIsoDay, withinBounds } from '@/components/form/datePickerField';

describe('date field values', () => {
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['29/02/2024', null],
  ])('%j reads as %p', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
  });

  // Both edges are tried from each side: 1 January passes and 31 December fails, 10 June passes
  // and 11 June fails.
  it.each([
    [new Date(2024, 5, 10, 23, 30), true],
    [new Date(2024, 5, 11), false],
    [new Date(2024, 0, 1), true],
    [new Date(2023, 11, 31), false],
  ])('%p is within 1 January to 10 June 2024: %s', (day, inside) => {
    expect(withinBounds(day, new Date(2024, 0, 1), new Date(2024, 5, 10))).toBe(inside);
  });
});
