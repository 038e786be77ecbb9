// What TalkBack announces for the kit's controls that show only a picture, the busy
// overlay, the code cells and the dialogs: names and roles from the text tables, in
// the language of the store.
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Images } from '@/theme/Images';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { EnquiryModal } from '@/components/dialogs/EnquiryModal';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';
import { ViewDocumentModal } from '@/components/dialogs/ViewDocumentModal';
import { SpinnerOverlay } from '@/components/feedback/SpinnerOverlay';
import { BottomSheet } from '@/components/layout/BottomSheet';
import { OtpInputScreen } from '@/components/otp/OtpInputScreen';
import { VerifyMobNumbModal } from '@/components/otp/VerifyMobNumbModal';
import { fakeNavigation, renderWithStore } from '@/test-utils/kitTestUtils';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The inner arrow reads the variable when the hook is called, by
 * which time it has been assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@/app/navigation', () => ({ useAppNavigation: () => mockNavigation }));

const none = () => {};

// The code cells start the SMS reader, which logs the app's hash.
let log: jest.SpyInstance;
// A fresh spy for each test keeps the output quiet and starts with no recorded calls, so the wait
// in the code cell test cannot be met by an earlier test's log.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Each row holds a description, a function that builds the element, the test id, and the English
 * and Arabic names in that order. The order matters: the suite below picks the name by column
 * number.
 */
const ICON_BUTTONS: [
  name: string,
  ui: () => ReactElement,
  testID: string,
  en: string,
  ar: string,
][] = [
  [
    'the close picture of the enquiry box',
    () => (
      <EnquiryModal
        isVisible
        title="Feedback"
        Images={Images.cross}
        message="m"
        button="OK"
        closeModal={none}
        navigateButton={none}
      />
    ),
    'enquiryModal.close',
    'Close',
    'إغلاق',
  ],
  [
    'the close picture of the claim terms',
    () => <TermsAndCondtion isVisible closeModal={none} />,
    'terms.close',
    'Close',
    'إغلاق',
  ],
  [
    'the close picture of the document viewer',
    () => (
      <ViewDocumentModal isVisible extension=".png" DataUrl="file:///a.png" closeModal={none} />
    ),
    'viewDocument.close',
    'Close',
    'إغلاق',
  ],
  [
    'the backdrop of a sheet',
    () => (
      <BottomSheet isVisible onClose={none}>
        {null}
      </BottomSheet>
    ),
    'sheet.backdrop',
    'Close',
    'إغلاق',
  ],
  [
    'the edit picture of the mobile verification',
    () => <VerifyMobNumbModal isVisible closeModal={none} />,
    'verifyMobile.edit',
    'Edit mobile number',
    'تعديل رقم الهاتف المتحرك',
  ],
];

// The second value is the index into each pair of expected texts: 0 for English, 1 for Arabic. `as
// const` keeps the language as a literal type instead of a plain string.
describe.each([
  ['en', 0],
  ['ar', 1],
] as const)('in %s', (language, column) => {
  // The rest parameter gathers the last two fields of a row, so in Arabic `names[1]` is the
  // expected label. Only the description fills the `%s` of the test title.
  it.each(ICON_BUTTONS)('names %s as a button', (_, ui, testID, ...names) => {
    renderWithStore(ui(), { language });
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe('button');
    expect(control.props.accessibilityLabel).toBe(names[column]);
    // Looks the control up again by role and name, which fails on no match or on several, and
    // requires it to be the same element the test id found.
    expect(screen.getByRole('button', { name: names[column] })).toBe(control);
  });

  it('names the busy overlay as a progress bar', () => {
    renderWithStore(<SpinnerOverlay visible />, { language });
    const busy = screen.getByTestId('busy');
    expect(busy.props.accessibilityRole).toBe('progressbar');
    expect(busy.props.accessibilityLabel).toBe(['Loading', 'يرجى الانتظار'][column]);
  });

  it('names each code cell by its place', async () => {
    renderWithStore(<OtpInputScreen otp="" handleChange={none} />, { language });
    // The SMS reader starts asynchronously. Waiting for its log entry lets that work finish inside
    // the test, before the spy is restored.
    await waitFor(() => expect(log).toHaveBeenCalledWith('hashkey', ['testHash123']));
    // Reads the labels by cell index, so the comparison also checks their order: cell 0 must be
    // "Digit 1 of 4".
    const labels = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`otp.cell.${i}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(
      [
        ['Digit 1 of 4', 'Digit 2 of 4', 'Digit 3 of 4', 'Digit 4 of 4'],
        ['الخانة 1 من 4', 'الخانة 2 من 4', 'الخانة 3 من 4', 'الخانة 4 من 4'],
      ][column],
    );
  });
});

describe('dialogs', () => {
  // The name falls back to "Message" when the title is null, so a dialog without a heading is
  // still announced with a name.
  it.each([
    ['its title', 'Saved', 'Saved'],
    ['"Message" without a title', null, 'Message'],
  ])('carry the dialog role, named by %s', (_, title, name) => {
    renderWithStore(
      <DialogModal isVisible title={title} message="m" button="OK" closeModal={none} />,
    );
    // Searches by the `role` prop itself, because the dialog panel carries no test id of its own.
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe(name);
  });

  // This dialog is given no title by its caller, so the expected name has to come from its own
  // Arabic text.
  it('name the claim terms in Arabic by their Arabic title', () => {
    renderWithStore(<TermsAndCondtion isVisible closeModal={none} />, { language: 'ar' });
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe(
      'الشروط والأحكام:',
    );
  });
});
