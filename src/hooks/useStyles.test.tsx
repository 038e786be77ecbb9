/*
 * Checks that a style sheet is made once per language and then shared, and that its maker gets the
 * direction of that language. One test switches the store's language under a mounted host; the
 * other calls `stylesFor` directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDirection } from '@/hooks/useDirection';
import { stylesFor, useStyles } from '@/hooks/useStyles';
import type { Language } from '@/i18n';
import { setlanguage } from '@/store';
import { renderWithStore } from '@/test-utils/kitTestUtils';

describe('styles built once per language', () => {
  it('builds each language once and hands every render the same sheet', () => {
    // Made outside `Host` because sheets are cached by the maker function itself; a maker created
    // in each render would never find its earlier sheet.
    const make = jest.fn((language: Language) => ({ face: `face-${language}` }));
    let seen: unknown[] = [];
    function Host() {
      const s = useStyles(make);
      const dir = useDirection();
      seen.push(s);
      return <Text testID="host">{`${s.face} ${dir.row} ${dir.textAlign}`}</Text>;
    }
    const { store, rerender } = renderWithStore(<Host />);
    rerender(<Host />);
    expect(screen.getByTestId('host')).toHaveTextContent('face-en row left');
    expect(seen[0]).toBe(seen[1]);

    act(() => {
      store.dispatch(setlanguage('ar'));
    });
    expect(screen.getByTestId('host')).toHaveTextContent('face-ar row-reverse right');
    act(() => {
      store.dispatch(setlanguage('en'));
    });
    // Going back to English adds no third call, as that sheet is still cached.
    expect(make.mock.calls.map(([language]) => language)).toEqual(['en', 'ar']);
    expect(seen.at(-1)).toBe(seen[0]);
    seen = [];
  });

  it.each([
    ['en', { start: 'left', end: 'right', alignStart: 'flex-start', arrow: [] }],
    ['ar', { start: 'right', end: 'left', alignStart: 'flex-end', arrow: [{ scaleX: -1 }] }],
  ] as const)('hands the style maker the direction of %s', (language, expected) => {
    // `transform` is lifted out so that the expected rows can list it plainly.
    const sheet = stylesFor((_, dir) => ({ ...dir, arrow: dir.arrow.transform }), language);
    expect(sheet).toMatchObject(expected);
  });
});
