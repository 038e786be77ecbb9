/*
 * Checks five shared widgets by rendering them through `renderWithStore`, whose options set the
 * language and the store actions a case needs. Assertions read what a member would see or tap:
 * texts, flattened styles and the callbacks fired by presses. Only `dashCount` is also called
 * directly, as plain arithmetic. Callbacks are fresh mocks in each test, so call counts do not
 * carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setMedicalTernsandCondition, setMotorTermsandCondition, setproductType } from '@/store';
import { Colors } from '@/theme/Colors';

import { Button } from '@/components/form/Button';
import { DashedLine, dashCount } from '@/components/layout/DashedLine';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { Progressbar } from '@/components/feedback/Progressbar';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import {
  UploadDocumentComponent,
  type UploadSlot,
} from '@/components/form/UploadDocumentComponent';

/**
 * Flattening merges a style array into one object, so a single property can be read whichever
 * entry set it.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Button', () => {
  // Both halves share one `proceed` mock, so the final count of 1 also proves that the disabled
  // tap added nothing.
  it('ignores taps while disabled and shows the half-opacity brand colour', () => {
    const proceed = jest.fn();
    const { rerender } = renderWithStore(<Button text="Submit" disable proceed={proceed} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(proceed).not.toHaveBeenCalled();
    expect(style('button').backgroundColor).toBe(Colors.deft);

    rerender(<Button text="Submit" proceed={proceed} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(style('button').backgroundColor).toBe(Colors.delftblue);
  });
});

describe('Progressbar', () => {
  // The fill is 100% wide in both languages; only the track's direction differs, and that decides
  // which side the fill grows from.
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

// A dash and its gap make one step. For 100 with 6 and 3, eleven steps of 9 cover 99 and a twelfth
// dash starts in the last unit; with 4 and 2, sixteen steps cover 96 and the seventeenth dash
// fills the remaining 4. A step of zero must give 0 dashes.
describe('DashedLine', () => {
  it.each([
    [100, 6, 3, 12],
    [100, 4, 2, 17],
    [0, 6, 3, 0],
    [10, 0, 0, 0],
  ])('a line of %i with dashes of %i and gaps of %i has %i dashes', (length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  it('draws no dash before it is measured, then as many as fit', () => {
    renderWithStore(<DashedLine dashLength={6} dashGap={3} dashThickness={1} />);
    expect(screen.queryAllByTestId('dashedLine.dash')).toHaveLength(0);
    // The test renderer performs no real layout, so the event supplies the width by hand. A width
    // of 100 gives the same 12 dashes as the first table row.
    fireEvent(screen.getByTestId('dashedLine'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 1 } },
    });
    expect(screen.getAllByTestId('dashedLine.dash')).toHaveLength(12);
  });
});

describe('UploadDocumentComponent', () => {
  // `extra` is spread last, so a case can add props or replace the defaults. The language goes to
  // both the prop and the store, keeping the two in agreement, and the fixed index 2 is what the
  // `upload.2` test ids refer to.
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

  // Each row gives a name, the slot, the extra props and the whole title line. Sub-category
  // appears as the number 1 and as the string "2", so both forms have to be recognised.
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
    ['a slot without texts has an empty line', {}, {}, ''],
  ])('%s', (_, item, extra, expected) => {
    render(item, extra);
    // The match must be exact: "ID *" is contained in "ID **", so a partial match would miss a
    // doubled mark.
    expect(title()).toHaveTextContent(expected, { exact: true });
  });

  // The two callbacks differ in shape: the camera one receives only the index, the upload one the
  // slot and then the index.
  it('hands the taps back with the slot and its index', () => {
    const item = { id: '1', title: 'Invoice' };
    const { pickImage, pickDocuments } = render(item);
    fireEvent.press(screen.getByText('Camera'));
    fireEvent.press(screen.getByText('Upload'));
    expect(pickImage).toHaveBeenCalledWith(2);
    expect(pickDocuments).toHaveBeenCalledWith(item, 2);
  });

  // The right-aligned title proves that the Arabic layout is active while the warning keeps its
  // English text.
  it('gives the document-type warning in English in Arabic too', () => {
    render({ title: 'x' }, { validDetails: true }, 'ar');
    expect(screen.getByTestId('upload.2.warning')).toHaveTextContent('Please select document type');
    expect(StyleSheet.flatten(title().props.style).textAlign).toBe('right');
  });
});

describe('TermsAndCondtion', () => {
  // The medical and motor declarations are worded differently, so an entry's text shows which
  // stored terms it came from.
  const medical = {
    requirement: [{ key: 'Claim form' }, { key: 'Invoice' }],
    note: [{ key: 'Within 90 days' }],
    declaration: [{ key: 'I declare (medical)' }],
  };
  const motor = { declaration: [{ key: 'I declare (motor)' }] };
  // Returns the entry texts in screen order, and an empty array rather than an error when there
  // are none.
  const entries = () => screen.queryAllByTestId('terms.entry').map((e) => e.props.children);

  // Both sets of terms are stored, so the product type alone must decide which one appears.
  it('shows only the motor declaration in motor mode, even with medical terms stored', () => {
    renderWithStore(<TermsAndCondtion isVisible closeModal={jest.fn()} />, {
      actions: [
        setMedicalTernsandCondition(medical),
        setMotorTermsandCondition(motor),
        setproductType('Motor'),
      ],
    });
    expect(entries()).toEqual(['I declare (motor)']);
    expect(screen.getByText('Declaration:')).toBeOnTheScreen();
  });

  // The same two sets are stored but no product type is set, which must lead to the medical
  // sections in the order requirement, note, declaration.
  it('shows the three medical sections otherwise', () => {
    renderWithStore(<TermsAndCondtion isVisible closeModal={jest.fn()} />, {
      actions: [setMedicalTernsandCondition(medical), setMotorTermsandCondition(motor)],
    });
    expect(entries()).toEqual(['Claim form', 'Invoice', 'Within 90 days', 'I declare (medical)']);
  });

  it('shows the headings without entries before any preload, and closes by its picture', () => {
    const closeModal = jest.fn();
    // Only a note is stored, so the requirement heading has to appear without entries and the
    // missing lists must not break the rendering.
    renderWithStore(<TermsAndCondtion isVisible closeModal={closeModal} />, {
      actions: [setMedicalTernsandCondition({ note: [{ key: 'Only a note' }] })],
    });
    expect(screen.getByText('Required documents for claim registration')).toBeOnTheScreen();
    expect(entries()).toEqual(['Only a note']);
    fireEvent.press(screen.getByTestId('terms.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
