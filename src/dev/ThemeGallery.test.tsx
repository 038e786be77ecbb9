/*
 * Renders the theme page once and looks up each entry by its test id. The expected names come from
 * the theme's own tables, so a new entry is covered without a change here.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import ThemeGallery from '@/dev/ThemeGallery';
import { fontFaces } from '@/theme/fonts';

describe('ThemeGallery', () => {
  it('shows every picture by key, every colour with its value and every face', () => {
    render(<ThemeGallery />);
    for (const key of Object.keys(Images)) {
      expect(screen.getByTestId(`gallery.image.${key}`)).toHaveTextContent(key);
    }
    for (const [name, value] of Object.entries(Colors)) {
      // A tile's name and value are separate texts, joined without a space when compared.
      expect(screen.getByTestId(`gallery.colour.${name}`)).toHaveTextContent(`${name}${value}`);
    }
    for (const face of Object.keys(fontFaces)) {
      expect(screen.getByTestId(`gallery.font.${face}`)).toBeOnTheScreen();
    }
  });
});
