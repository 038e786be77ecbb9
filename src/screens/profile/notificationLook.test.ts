/*
 * Replaces the random source with a fixed draw, so the three channels come out equal: 0.5 × 80
 * gives 40.
 */
import { codeColour } from '@/screens/profile/notificationLook';

describe('the code circle colour', () => {
  it.each([
    [0, 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0.2)'],
    [0.5, 'rgb(40, 40, 40)', 'rgba(40, 40, 40, 0.2)'],
    [0.9999, 'rgb(80, 80, 80)', 'rgba(80, 80, 80, 0.2)'],
  ])('keeps a draw of %p dark enough to read on its tint', (draw, text, fill) => {
    expect(codeColour(() => draw)).toEqual({ text, fill });
  });
});
