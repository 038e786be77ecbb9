/*
 * Checks the damage step's photo removal and area markers, then the fixed list of accident
 * instructions and the side each picture takes. The rules are plain functions and constants, so
 * nothing is rendered.
 */
import { Images } from '@/theme/Images';

import {
  INSTRUCTION_STEPS,
  NO_MARKS,
  pictureSide,
  removePhoto,
  toggleArea,
} from '@/screens/claims/motor/damageAreaRules';

/**
 * Passing null keeps the type null, as a default replaces only undefined; that is how the
 * unknown-type case is made.
 */
const photo = (name: string, type: string | null = 'image/jpeg') => ({
  name,
  uri: `file:///${name}`,
  type,
  size: 10,
});

describe('the damage step', () => {
  // Photos are removed by position, not by name or type, and the flag is true only while at least
  // one is left.
  it.each([
    ['the only photo, leaving nothing to lose', [photo('a.jpg')], 0, [], false],
    ['one of two, keeping the change', [photo('a.jpg'), photo('b.jpg')], 0, ['b.jpg'], true],
    ['a photo of unknown type', [photo('a.heic', null), photo('b.jpg')], 0, ['b.jpg'], true],
  ])('removes %s', (_, photos, position, left, changed) => {
    const result = removePhoto(photos, position);
    expect(result.photos.map((p) => p.name)).toEqual(left);
    expect(result.changed).toBe(changed);
  });

  it('flips one area marker and nothing else', () => {
    // Each toggle returns a new object, so NO_MARKS stays all false and can serve as the base of
    // the expected value.
    const marks = toggleArea(toggleArea(NO_MARKS, 'rear'), 'front');
    expect(marks).toEqual({ ...NO_MARKS, rear: true, front: true });
    expect(toggleArea(marks, 'rear').rear).toBe(false);
  });
});

describe('the accident instructions', () => {
  it('holds seven numbered steps with known pictures, only the sixth without text', () => {
    expect(INSTRUCTION_STEPS.map((s) => s.number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const step of INSTRUCTION_STEPS) expect(Images[step.picture]).toBeDefined();
    expect(INSTRUCTION_STEPS.filter((s) => s.description === null).map((s) => s.number)).toEqual([
      6,
    ]);
  });

  it('alternates the picture from the left, whatever the language', () => {
    // Positions count from 0 while step numbers count from 1, so step 7 is position 6 and stands
    // on the left.
    expect([0, 1, 2, 3, 4, 5, 6].map(pictureSide)).toEqual([
      'left',
      'right',
      'left',
      'right',
      'left',
      'right',
      'left',
    ]);
  });
});
