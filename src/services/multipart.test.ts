// Android: React Native's own FormData, whose parts its networking streams.
import { buildFormData } from '@/services/multipart';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default;

/**
 * A text part carries `string`; a file part carries `uri`, `name` and `type` instead.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

const nodeFormData = global.FormData;
// `buildFormData` looks up the global `FormData` when it is called, not when it is imported, so
// swapping it here is early enough. The earlier class is put back afterwards.
beforeAll(() => {
  global.FormData = ReactNativeFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

const partsOf = async (form: Parameters<typeof buildFormData>[0]) =>
  ((await buildFormData(form)) as unknown as { getParts(): Part[] }).getParts();

describe('multipart form on Android', () => {
  it('appends text fields as texts and files as uri records, in order', async () => {
    const parts = await partsOf([
      ['claimNo', 'C-1'],
      ['amount', 250.5],
      [
        'files',
        { name: 'invoice.pdf', uri: 'file:///p/invoice.pdf', type: 'application/pdf', size: 9 },
      ],
      ['files', { name: 'photo.jpg', uri: 'file:///c/1.jpg', type: 'image/jpeg', size: 7 }],
    ]);
    // The array fixes the order as well as the content: the number 250.5 arrives as the text
    // "250.5", and the two `files` entries stay separate parts rather than one replacing the
    // other.
    expect(parts).toEqual([
      expect.objectContaining({ fieldName: 'claimNo', string: 'C-1' }),
      expect.objectContaining({ fieldName: 'amount', string: '250.5' }),
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///p/invoice.pdf',
        name: 'invoice.pdf',
        type: 'application/pdf',
      }),
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///c/1.jpg',
        name: 'photo.jpg',
        type: 'image/jpeg',
      }),
    ]);
    // Needs its own check, since `objectContaining` ignores extra properties.
    expect(parts[2]).not.toHaveProperty('size');
  });

  it('gives a file without a media type a generic one, which Android needs to send it', async () => {
    const [part] = await partsOf([
      ['file', { name: 'scan', uri: 'file:///p/scan', type: undefined, size: 3 }],
    ]);
    expect(part).toMatchObject({ type: 'application/octet-stream' });
  });
});
