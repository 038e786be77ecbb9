/*
 * Checks that the step bar passes its width through to the fill and that the track's row direction
 * follows the language, which decides the side the fill starts from.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { Progressbar } from '@/components/feedback/Progressbar';

/**
 * Merges a style array into one object, later entries winning.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Progressbar', () => {
  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)('in %s fills the given width from the start side', (language, direction) => {
    renderWithStore(<Progressbar text1="Upload documents" text2="3 of 3" width="100%" />, {
      language,
    });
    expect(style('progressbar.fill').width).toBe('100%');
    expect(style('progressbar.track').flexDirection).toBe(direction);
  });
});
