/*
 * Checks the pure FAQ rules without mounting a screen: the translated groups and the query made
 * from one, which answer is open after a tap, and the question list read from reply data of
 * several shapes.
 */
import { toggleOpen } from '@/utils/openSection';

import { faqGroups, faqList, faqQuery } from '@/screens/support/faqRules';

describe('the FAQ groups', () => {
  it('lists the three groups in id order, titled in the language of the moment', () => {
    const groups = faqGroups((key) => `<${key}>`);
    expect(groups).toEqual([
      { id: 1, tittle: '<faqScreen.mt_faq_general_faq>', image: 'generalFaq' },
      { id: 2, tittle: '<faqScreen.mt_faq_medical_insurance>', image: 'myclaimservice' },
      { id: 3, tittle: '<faqScreen.mt_faq_motor_insurance>', image: 'policydetails' },
    ]);
    expect(faqQuery(groups[1])).toEqual({ levelId: 2 });
  });
});

describe('the questions', () => {
  it.each([
    [null, 2, 2],
    [2, 3, 3],
    [3, 3, null],
  ])('with %p open, a tap on %p leaves %p open', (open, tapped, after) => {
    expect(toggleOpen(open, tapped)).toBe(after);
  });

  // A kept record passes through whole, extra fields included; bad input gives an empty list
  // instead of throwing.
  it.each([
    [
      'a list, markup kept as text',
      [{ faq: 'Q', answer: '<b>A</b>', extra: 1 }],
      [{ faq: 'Q', answer: '<b>A</b>', extra: 1 }],
    ],
    ['records without texts left out', [null, { faq: 'Q' }, { faq: 'Q', answer: 3 }], []],
    ['no list', { faq: 'Q', answer: 'A' }, []],
    ['no data', null, []],
  ])('reads %s', (_label, data, list) => {
    expect(faqList(data)).toEqual(list);
  });
});
