// The texts of the kit against the backgrounds they are drawn on: every pair meets the
// AA minimum of 4.5:1 for body text. A colour with an opacity byte is first laid over
// the background it sits on.
import { Colors } from '@/theme/Colors';

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const alphaOf = (hex: string) => (hex.length === 9 ? parseInt(hex.slice(7), 16) / 255 : 1);

/** `hex` (with or without an opacity byte) laid over the opaque colour `under`. */
function over(hex: string, under: number[]): number[] {
  const a = alphaOf(hex);
  const top = channels(hex);
  return under.map((c, i) => Math.round(top[i] * a + c * (1 - a)));
}

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a text colour on a background that sits on `page`. */
function contrast(text: string, background: string, page: string = Colors.white): number {
  const bg = over(background, channels(page));
  const [a, b] = [luminance(over(text, bg)), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('contrast', () => {
  it.each([
    ['black on white', Colors.black, Colors.white, 21],
    ['white on white', Colors.white, Colors.white, 1],
    ['the old grey on white', '#99999A', Colors.white, 2.85],
    ['the old red on white', '#FF0000', Colors.white, 4],
    ['white on the old half-opacity brand blue', Colors.white, '#1F356380', 2.83],
  ])('computes %s', (_, text, background, ratio) => {
    expect(contrast(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['secondary text on a card', Colors.spanishgray, Colors.white],
    ['secondary text on the gallery page', Colors.spanishgray, Colors.whitesmoke],
    ['secondary text on a grey panel', Colors.spanishgray, Colors.gray],
    ['error text on a card', Colors.red, Colors.white],
    ['the label of a disabled button', Colors.white, Colors.deft],
    ['the label of an enabled button', Colors.white, Colors.delftblue],
    ['muted text of the code dialogs', Colors.davysgray, Colors.white],
    ['the resend link', Colors.scienceblue, Colors.white],
    ['body text', Colors.darkbyzantineblue, Colors.white],
  ])('%s meets 4.5:1', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
