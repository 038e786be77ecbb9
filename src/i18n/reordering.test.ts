/*
 * Tests the reordering check on sample sentences, then applies it to the whole Arabic table. The
 * samples come in two groups, runs that must be reported and runs that must pass, so an empty
 * result for the table can be relied on. The last tests look at the isolate characters themselves:
 * balanced within each Arabic text, absent from the English ones.
 */
import { LRI, PDI } from '@/i18n/isolate';
import { reorderedRuns } from '@/i18n/reordering';
import { buildTables } from '@/i18n/tables';

const tables = buildTables();
const iso = (run: string) => `${LRI}${run}${PDI}`;

describe('the check for runs shown out of order', () => {
  // In a right-to-left paragraph the space in "800 835" takes the paragraph's direction while each
  // group stays left to right, so the groups swap. "1,250.50 AED" swaps the same way because the
  // number follows an Arabic letter.
  it.each([
    ['a phone number of two groups', 'اتصل على الرقم 800 835 الآن', ['800 835']],
    ['a number with its country sign', 'بهذه الصيغة: +971501234567', ['+971501234567']],
    ['an Emirates ID of four groups', 'بهذه الصيغة: 784-1990-1234567-1', ['784-1990-1234567-1']],
    ['a card number ending in a letter', 'الرقم 123456-123456-A', ['123456-123456-A']],
    ['an amount before its currency', 'المبلغ 1,250.50 AED', ['1,250.50 AED']],
    ['only the bad one of two runs', 'الهاتف 800 835 عبر Touch ID', ['800 835']],
  ])('finds %s', (_, text, runs) => {
    expect(reorderedRuns(text)).toEqual(runs);
  });

  // "ISO 9001:2015" passes although it mixes letters and digits: the number follows a Latin letter
  // and joins its left-to-right run.
  it.each([
    ['a Latin name of two words', 'تسجيل الدخول باستخدام Touch ID'],
    ['a code in brackets', 'رقم الآيبان (IBAN)'],
    ['a lone number', 'يُسمح بحد أقصى 15 مستنداً'],
    ['a numbered heading', '1.1 بدخولك إلى هذا التطبيق'],
    ['an e-mail address', 'بهذه الصيغة: xxxx@example.com'],
    ['a Latin word before a number', 'شهادة الأيزو ISO 9001:2015 للجودة'],
    ['an isolated phone number', `اتصل على الرقم ${iso('800 835')} الآن`],
    ['an isolated number with its sign', `بهذه الصيغة: ${iso('+971501234567')}`],
    ['an isolated Emirates ID', `بهذه الصيغة: ${iso('784-1990-1234567-1')}`],
    ['an isolated amount', `المبلغ ${iso('1,250.50 AED')}`],
    ['a sentence without Latin or digits', 'يرجى إدخال كلمة المرور'],
  ])('passes %s', (_, text) => {
    expect(reorderedRuns(text)).toEqual([]);
  });
});

describe('the Arabic table', () => {
  const arabic = Object.entries(tables.ar);

  it('shows every number, code and Latin run in its written order', () => {
    const reordered = arabic.flatMap(([key, text]) => reorderedRuns(text).map((run) => [key, run]));
    expect(reordered).toEqual([]);
  });

  it('closes every isolate it opens, in the same text', () => {
    const unbalanced = arabic
      .filter(([, text]) => /[\u2066-\u2069]/.test(text))
      .filter(([, text]) => {
        let open = 0;
        for (const c of text) {
          // Depth check: a PDI before its LRI takes the count to -1 and fails at once, even if a
          // later LRI would bring the total back to 0. The other two isolate openers are refused
          // outright.
          if (c === LRI) open += 1;
          else if (c === PDI && --open < 0) return true;
          else if (c === '\u2067' || c === '\u2068') return true;
        }
        return open !== 0;
      });
    expect(unbalanced).toEqual([]);
  });

  it('keeps the isolates out of the English table', () => {
    expect(Object.values(tables.en).filter((text) => /[\u2066-\u2069]/.test(text))).toEqual([]);
  });
});
