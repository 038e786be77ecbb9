/*
 * Queues answers through the hooks on `window.__velmoTest`, then picks through `pickers` and
 * checks what comes back. The queues live in the module and outlast a test, so each test has to
 * use up what it queues.
 */
import { pickers } from '@/platform/pickers/index.web';

jest.unmock('@/platform/pickers');
// Stands in for the real chooser: a pick that finds its queue empty resolves to null.
jest.mock('@/platform/pickers/native', () => ({
  pickPhotoFromLibrary: jest.fn(async () => null),
  pickDocumentFile: jest.fn(async () => null),
}));

type Hook = (answer: object | null) => void;
const hooks = () => (window as unknown as { __velmoTest: Record<string, Hook> }).__velmoTest;

let blobs: Blob[];

beforeEach(() => {
  blobs = [];
  // Keeps each blob for inspection and numbers the addresses from 1 in every test.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return `blob:http://localhost/${blobs.length}`;
  });
});

describe('web pickers test hooks', () => {
  it('answers the next document pick with the scripted file and its content', async () => {
    // The content decodes to the 8 characters of `%PDF-1.4`, hence the size of 8 although none is
    // given.
    hooks().pickFile({ name: 'bill.pdf', type: 'application/pdf', base64: btoa('%PDF-1.4') });
    await expect(pickers.pickDocument(['application/pdf'])).resolves.toEqual({
      uri: 'blob:http://localhost/1',
      name: 'bill.pdf',
      size: 8,
      mimeType: 'application/pdf',
    });
    expect(blobs[0].type).toBe('application/pdf');
  });

  it('reports the size it is told, a photo name of its own and no type when none is given', async () => {
    hooks().pickPhoto({ size: 11 * 1024 * 1024 });
    await expect(pickers.pickPhoto()).resolves.toMatchObject({
      name: 'IMG_0001.jpg',
      size: 11 * 1024 * 1024,
      mimeType: null,
    });
  });

  it('takes the answers in order: a closed chooser, a refusal, then the real chooser', async () => {
    hooks().pickFile(null);
    hooks().pickFile({ name: 'x.pdf', fail: 'no permission' });
    await expect(pickers.pickDocument([])).resolves.toBeNull();
    await expect(pickers.pickDocument([])).rejects.toThrow('no permission');
    // This null comes from the mocked chooser, the first from the queue; the call count below
    // tells them apart.
    await expect(pickers.pickDocument([])).resolves.toBeNull();
    expect(jest.requireMock('@/platform/pickers/native').pickDocumentFile).toHaveBeenCalledTimes(1);
  });
});
