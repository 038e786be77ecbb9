/*
 * Renders one upload slot through the store-backed helper and checks the text and callbacks a host
 * sees. A table of slots pins how the title line is assembled from the title, hint, required mark
 * and subtitle under different screen names and sub-categories. The remaining cases press both
 * cards and check the warning and alignment in Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import {
  UploadDocumentComponent,
  type UploadSlot,
} from '@/components/form/UploadDocumentComponent';

describe('UploadDocumentComponent', () => {
  // The language goes both to the prop, which sets the direction, and to the store, so the two
  // agree. `extra` is spread last and so can override the props above it. The fixed index 2 is
  // what makes every test ID here start with `upload.2`.
  const render = (item: UploadSlot, extra: object = {}, language: 'en' | 'ar' = 'en') => {
    const pickImage = jest.fn();
    const pickDocuments = jest.fn();
    renderWithStore(
      <UploadDocumentComponent
        item={item}
        index={2}
        language={language}
        pickImage={pickImage}
        pickDocuments={pickDocuments}
        {...extra}
      />,
      { language },
    );
    return { pickImage, pickDocuments };
  };
  const title = () => screen.getByTestId('upload.2.title');

  it.each([
    [
      'a motor slot adds its hint and a mark',
      { id: '2', title: 'Car', info: '(Both)', star: '' },
      { screenName: 'MotorSupportingDocument' },
      'Car (Both)*',
    ],
    [
      'the other-documents slot has no mark of its own',
      { id: '5', title: 'Other', info: '', star: '' },
      { screenName: 'MotorSupportingDocument' },
      'Other',
    ],
    [
      'sub-category 1 doubles the mark',
      { id: '1', title: 'ID', star: '*' },
      { screenName: 'Raise Enquiry', subCategoryId: 1 },
      'ID **',
    ],
    [
      'sub-category "2" doubles it too',
      { id: '1', title: 'ID', star: '*' },
      { subCategoryId: '2' },
      'ID **',
    ],
    [
      'sub-category 3 shows it once',
      { id: '1', title: 'ID', star: '*' },
      { subCategoryId: 3 },
      'ID *',
    ],
    [
      'other hosts leave the hint out',
      { id: '2', title: 'Car', info: '(Both)' },
      { screenName: 'ClaimDamageArea' },
      'Car',
    ],
    [
      'a subtitle follows the mark',
      { title: 'Emirates ID', star: '*', subtitle: 'front Side' },
      {},
      'Emirates ID * front Side',
    ],
    ['a slot without texts has an empty line', {}, {}, ''],
  ])('%s', (_, item, extra, expected) => {
    render(item, extra);
    // The whole line is compared, with outer whitespace trimmed: the component puts a space after
    // the title, so "Other " still matches "Other".
    expect(title()).toHaveTextContent(expected, { exact: true });
  });

  it('hands the taps back with the slot and its index', () => {
    const item = { id: '1', title: 'Invoice' };
    const { pickImage, pickDocuments } = render(item);
    // The press lands on the label and reaches the handler of the card around it.
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Upload'));
    expect(pickImage).toHaveBeenCalledWith(2);
    expect(pickDocuments).toHaveBeenCalledWith(item, 2);
  });

  it('gives the document-type warning in English in Arabic too', () => {
    render({ title: 'x' }, { validDetails: true }, 'ar');
    expect(screen.getByTestId('upload.2.warning')).toHaveTextContent('Please select document type');
    // The alignment comes from the `language` prop, while the warning is a constant that is not
    // translated.
    expect(StyleSheet.flatten(title().props.style).textAlign).toBe('right');
  });
});
