/*
 * Checks how the document viewer picks between its PDF view and a plain picture, and that closing
 * is left to the host. The platform's PDF mock stands behind the PDF view: addresses registered
 * with it load with a page count, others fail. Both outcomes are observed through console.log,
 * which is replaced by a spy for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { pdfMock } from '@/platform/pdf/mock';

import { ViewDocumentModal } from '@/components/dialogs/ViewDocumentModal';

const FILE = 'file:///data/cache/DocumentPicker/claim.pdf';

/**
 * Renders the viewer and returns the close mock for later assertions. The default mock is created
 * anew on each call, so call counts do not carry over between tests.
 */
function show(extension: string, closeModal = jest.fn(), DataUrl = FILE) {
  render(
    <ViewDocumentModal isVisible extension={extension} DataUrl={DataUrl} closeModal={closeModal} />,
  );
  return closeModal;
}

let log: jest.SpyInstance;

// The reset comes before the registration, otherwise it could wipe the document just added. FILE
// then counts as a three-page PDF.
beforeEach(() => {
  pdfMock.reset();
  pdfMock.documents[FILE] = 3;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('ViewDocumentModal', () => {
  it.each([['.pdf'], ['.PDF'], ['.Pdf']])('shows %s as a PDF', (extension) => {
    show(extension);
    expect(screen.getByTestId('viewDocument.pdf')).toBeTruthy();
    expect(screen.queryByTestId('viewDocument.picture')).toBeNull();
  });

  // The match needs the whole extension with its dot: '.pdfx' and 'pdf' both fall through to the
  // picture, as does an empty extension.
  it.each([['.jpg'], ['.png'], [''], ['.pdfx'], ['pdf']])(
    'shows "%s" as a picture',
    (extension) => {
      show(extension, jest.fn(), 'file:///data/cache/IMG_1.jpg');
      expect(screen.getByTestId('viewDocument.picture').props.source).toEqual({
        uri: 'file:///data/cache/IMG_1.jpg',
      });
      expect(screen.queryByTestId('viewDocument.pdf')).toBeNull();
    },
  );

  it('logs the page count of a PDF it shows', () => {
    show('.pdf');
    expect(log).toHaveBeenCalledWith('Number of pages: ', 3);
  });

  it('stays open with a working close icon when the PDF cannot be loaded', () => {
    // This address was not registered with the mock, so loading it fails.
    const closeModal = show('.pdf', jest.fn(), 'https://gw.example.test/gone.pdf');
    expect(log).toHaveBeenCalledWith('error: ', expect.any(Error));
    expect(screen.getByTestId('viewDocument')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewDocument.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('ignores the back button: only the close icon closes it', () => {
    const closeModal = show('.jpg');
    // Calls the modal's back handler directly, since no rendered element stands for the hardware
    // back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).not.toHaveBeenCalled();
  });
});
