/*
 * Checks the motor claim's document rules on lists built from counts, one number per slot in the
 * order of CATEGORIES. The cases follow the terms box from ticking to losing its tick on a
 * removal, then the limit per category, then the order of the multipart parts. The removal and
 * tick helpers are shared ones, so the tests hand them this claim's requiredFilled.
 */
import { holdsChanges, removeDocument as removeFrom, tapTerms } from '@/utils/documentLists';

import {
  CATEGORIES,
  EMPTY_CATEGORIES,
  hasRoomIn,
  motorClaimForm,
  requiredFilled,
  type Categories,
} from '@/screens/claims/motor/motorDocumentRules';

const file = (name: string) => ({
  name,
  uri: `file:///${name}`,
  type: 'application/pdf',
  size: 10,
});
const removeDocument = (held: Categories, ticked: boolean, slot: number, position: number) =>
  removeFrom(requiredFilled, held, ticked, slot, position);
/**
 * The argument's position is the slot, and names carry slot and index: lists(1, 2) gives 0-0.pdf,
 * 1-0.pdf and 1-1.pdf, so a test can tell which file is left.
 */
const lists = (...counts: number[]): Categories =>
  counts.map((n, slot) => Array.from({ length: n }, (_, i) => file(`${slot}-${i}.pdf`)));

describe('the terms box and removals', () => {
  it.each([
    ['the four required categories filled', lists(1, 1, 1, 1, 0), true],
    ['the Emirates ID missing', lists(1, 1, 1, 0, 3), false],
    ['nothing at all', EMPTY_CATEGORIES, false],
  ])('with %s the box %s', (_, held, tickable) => {
    expect(requiredFilled(held)).toBe(tickable);
    expect(tapTerms(requiredFilled, held, false)).toBe(tickable);
  });

  it('unticks when the only file of a required category goes, not when one of two goes', () => {
    expect(removeDocument(lists(1, 2, 1, 1, 0), true, 3, 0).ticked).toBe(false);
    // Slot 1 still holds 1-1.pdf after its first file goes, so the requirement stays met.
    const kept = removeDocument(lists(1, 2, 1, 1, 0), true, 1, 0);
    expect(kept.ticked).toBe(true);
    expect(kept.lists[1].map((f) => f.name)).toEqual(['1-1.pdf']);
  });

  it('keeps something to lose while any category holds a file', () => {
    const { lists: left, ticked } = removeDocument(lists(1, 0, 0, 0, 2), false, 0, 0);
    expect(holdsChanges(left, ticked)).toBe(true);
    expect(holdsChanges(removeDocument(lists(0, 0, 0, 0, 1), false, 4, 0).lists, false)).toBe(
      false,
    );
  });

  it('takes five files a category, the others still taking more', () => {
    const held = lists(5, 4, 0, 0, 0);
    // Five files fill slot 0, while four in slot 1 leave room for one more.
    expect([0, 1, 2].map((slot) => hasRoomIn(held, slot))).toEqual([false, true, true]);
  });
});

describe('the claim form', () => {
  const details = { policyNo: 'P/1', dateOfLossString: '01/06/2026', userId: 'U3001' };

  it('sends the text parts in their order, then each group of files in its order', () => {
    const form = motorClaimForm(
      details,
      [{ ...file('dent.jpg'), type: 'image/jpeg' }],
      lists(1, 1, 1, 1, 2),
    );
    expect(form.map(([name]) => name)).toEqual([
      'policyNo',
      'dateOfLossString',
      'userId',
      'damageFiles',
      'policeReportFiles',
      'registrationCardFiles',
      'drivingLicenseFiles',
      'emiratesIdFiles',
      'othersFiles',
      'othersFiles',
    ]);
  });

  it('sends no damage part without photos', () => {
    const names = motorClaimForm(details, [], lists(1, 1, 1, 1, 0)).map(([name]) => name);
    expect(names).not.toContain('damageFiles');
    expect(names).not.toContain('othersFiles');
    // The first three names are the text parts; after them comes one file for each required
    // category.
    expect(names.slice(3)).toEqual(CATEGORIES.slice(0, 4).map((c) => c.part));
  });
});
