/*
 * Renders the meter through the store and reads back its bar colours, label and message by test
 * id. The samples step through the strength bands, then cover the Arabic layout and a character
 * outside the accepted set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Language } from '@/i18n';
import { Colors } from '@/theme/Colors';

import { renderWithStore } from '@/test-utils/kitTestUtils';
import { PasswordStrengthMeter } from '@/components/form/PasswordStrengthMeter';

/**
 * Reads the current screen, so `draw` has to run first. Each bar's style is an array, which is why
 * it is flattened before the colour is taken.
 */
const barColours = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`meter.bar.${i}`).props.style).backgroundColor,
  );

const draw = (password: string, language: Language = 'en') =>
  renderWithStore(<PasswordStrengthMeter password={password} testID="meter" />, { language });

describe('PasswordStrengthMeter', () => {
  // The samples are 0, 7, 8, 12 and 16 characters long. 'Ab1#xyz' and 'Ab1#xyzw' differ by one
  // letter, which pins the step from Weak to Fair between 7 and 8.
  it.each([
    ['', [Colors.lavender, Colors.lavender, Colors.lavender, Colors.lavender], null],
    ['Ab1#xyz', [Colors.red, Colors.lavender, Colors.lavender, Colors.lavender], 'Weak'],
    [
      'Ab1#xyzw',
      [Colors.chromeyellow, Colors.chromeyellow, Colors.lavender, Colors.lavender],
      'Fair',
    ],
    ['Ab1#xyzw1234', [Colors.green, Colors.green, Colors.green, Colors.lavender], 'Strong'],
    ['Ab1#xyzw12345abc', Array(4).fill(Colors.delftblue), 'Excellent'],
  ])('draws %j with its bars and label', (password, bars, label) => {
    draw(password);
    expect(barColours()).toEqual(bars);
    // A null label means the label element must be absent, not just blank.
    if (label) expect(screen.getByTestId('meter.label')).toHaveTextContent(label);
    else expect(screen.queryByTestId('meter.label')).toBeNull();
    expect(screen.queryByTestId('meter.problem')).toBeNull();
  });

  it('shows the Arabic label and fills the bars from the right in Arabic', () => {
    draw('Ab1#xyzw', 'ar');
    expect(screen.getByTestId('meter.label')).toHaveTextContent('مقبولة');
    const bars = screen.getByTestId('meter.bars');
    expect(StyleSheet.flatten(bars.props.style).flexDirection).toBe('row-reverse');
  });

  it.each([
    ['en', 'Please use only English letters, digits and symbols in your password'],
    ['ar', 'يرجى استخدام الأحرف الإنجليزية والأرقام والرموز فقط في كلمة المرور'],
  ] as const)(
    'in %s, names characters a password may not hold and shows it as weak',
    (language, message) => {
      // This is the Excellent sample with an é inserted, so the red bar shows that one such
      // character outweighs length.
      draw('Ab1#xyzwé12345abc', language);
      expect(screen.getByTestId('meter.problem')).toHaveTextContent(message);
      expect(barColours()[0]).toBe(Colors.red);
    },
  );
});
