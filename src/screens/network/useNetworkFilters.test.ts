/*
 * Calls editedFilters directly, without rendering the hook. Each row holds the current filters, a
 * patch and the whole result, so a value lost outside the patch fails too.
 */
import { NO_FILTERS } from '@/screens/network/networkRules';
import { editedFilters } from '@/screens/network/useNetworkFilters';

describe('an edit of the filter sheet', () => {
  const cardiology = { ...NO_FILTERS, speciality: 'Cardiology' };

  // Removing a character leaves its neighbouring blanks: "Noor & Co" loses only the "&", hence the
  // two blanks in "AlNoor  Co".
  it.each([
    [
      'keeps the other values',
      cardiology,
      { category: 'Clinic' },
      { ...cardiology, category: 'Clinic' },
    ],
    [
      'drops what a provider name does not accept',
      cardiology,
      { providerName: 'Al-Noor & Co.' },
      { ...cardiology, providerName: 'AlNoor  Co' },
    ],
    [
      'drops Arabic letters, keeping the blanks',
      NO_FILTERS,
      { providerName: 'Palm مستشفى 2' },
      { ...NO_FILTERS, providerName: 'Palm  2' },
    ],
    [
      'keeps at most 100 characters',
      NO_FILTERS,
      { providerName: 'A'.repeat(101) },
      { ...NO_FILTERS, providerName: 'A'.repeat(100) },
    ],
    ['empties a value', cardiology, { speciality: '' }, NO_FILTERS],
  ])('%s', (_what, now, patch, expected) => {
    expect(editedFilters(now, patch)).toEqual(expected);
  });
});
