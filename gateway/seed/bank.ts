// Banks by the three-digit bank identifier that follows "AE" and the two check digits
// of a UAE IBAN ("AE07 033 1234567890123456" belongs to identifier "033").
import type { TextKey } from '../src/texts';

export const banksByIdentifier: Readonly<Record<string, TextKey>> = {
  '033': 'bankEmiratesNbd',
  '035': 'bankCrescent',
  '046': 'bankGulfTrust',
  '050': 'bankOasis',
};
