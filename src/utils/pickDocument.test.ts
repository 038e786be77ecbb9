/*
 * Runs the permission helpers, the pick procedure and the camera photo check against platform
 * mocks that are shared by the tests and reset before each one. A test sets up what the platform
 * will answer (permission state and replies, queued picks, image failures), calls the helper, then
 * checks its result and often which platform functions were called. Several cases depend on the
 * order of checks inside `pickDocument`: room in the list, type, size lookup, JPEG copy, name, and
 * last the size limit. An input that breaks two rules shows which check comes first.
 */
import { image } from '@/platform/image';
import { imageMock } from '@/platform/image/mock';
import { permissions } from '@/platform/permissions';
import { permissionsMock } from '@/platform/permissions/mock';
import { pickers, type PickedFile } from '@/platform/pickers';
import { pickersMock } from '@/platform/pickers/mock';

import { fileType, videoType } from '@/utils/fileHelpers';
import {
  extensionOf,
  cameraPhotoRefusal,
  cameraAccess,
  checkPermission,
  FILE_SIZE_MESSAGE,
  FILE_TYPE_MESSAGE,
  getPermission,
  pickDocument,
  SAME_NAME_MESSAGE,
} from '@/utils/pickDocument';

// Jest hoists this call above the imports, so `pickDocument.ts` and this file both get the mock
// module, and settings made on `imageMock` reach the code under test.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

const MiB = 1024 * 1024;

/**
 * The defaults describe a document that passes the checks, so a test overrides just the property
 * it is about and a refusal can be traced to that property.
 */
const file = (over: Partial<PickedFile> = {}): PickedFile => ({
  uri: 'file:///picked/bill.pdf',
  name: 'bill.pdf',
  size: 2048,
  mimeType: 'application/pdf',
  ...over,
});

// State and replies live in module-level mocks and would leak from one test into the next.
// `clearAllMocks` resets the recorded calls, which the call-count assertions rely on; it does not
// remove mock implementations.
beforeEach(() => {
  permissionsMock.reset();
  pickersMock.reset();
  imageMock.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('extensionOf', () => {
  it.each([
    ['scan.PDF', '.PDF'],
    ['a.b.jpg', '.jpg'],
    ['noext', ''],
  ])('gives the viewer the extension of %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});

describe('checkPermission', () => {
  it('gives "granted" without asking when the camera is allowed', async () => {
    permissionsMock.state.camera = 'granted';
    await expect(checkPermission()).resolves.toBe('granted');
    expect(permissions.requestCamera).not.toHaveBeenCalled();
  });

  // The result is `true` even for "denied", because `checkPermission` does not look at the answer.
  // A caller must therefore compare with "granted" and not merely test for a truthy value.
  it.each(['granted', 'denied'] as const)(
    'asks when the camera is not allowed and gives true when the user answers %s',
    async (reply) => {
      permissionsMock.reply.camera = reply;
      await expect(checkPermission()).resolves.toBe(true);
      expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
      expect(permissionsMock.state.camera).toBe(reply);
    },
  );
});

describe('cameraAccess', () => {
  // Columns: description, current state, reply if asked, expected access, expected number of
  // requests. The first row pairs a held permission with a "denied" reply, so it passes only if
  // the reply is not consulted.
  it.each([
    ['held', 'granted', 'denied', 'granted', 0],
    ['allowed when asked', 'undetermined', 'granted', 'granted', 1],
    ['refused when asked', 'undetermined', 'denied', 'refused', 1],
  ] as const)('a camera %s gives "%s"', async (_what, state, reply, access, asked) => {
    permissionsMock.state.camera = state;
    permissionsMock.reply.camera = reply;
    await expect(cameraAccess()).resolves.toBe(access);
    expect(permissions.requestCamera).toHaveBeenCalledTimes(asked);
  });
});

describe('getPermission', () => {
  it('asks library, reads library, asks camera, asks microphone, in that order', async () => {
    const order: string[] = [];
    // Each function records its own name when called, so a skipped, repeated or reordered request
    // changes `order`. The one-time implementations are used up by the single `getPermission`
    // call.
    for (const name of [
      'requestMediaLibrary',
      'getMediaLibrary',
      'requestCamera',
      'requestMicrophone',
    ] as const)
      jest.mocked(permissions[name]).mockImplementationOnce(async () => {
        order.push(name);
        return { status: 'granted', granted: true, canAskAgain: true };
      });
    await getPermission();
    expect(order).toEqual([
      'requestMediaLibrary',
      'getMediaLibrary',
      'requestCamera',
      'requestMicrophone',
    ]);
  });

  it.each(['granted', 'denied'] as const)(
    "gives the photo library's answer (%s) whatever the camera says",
    async (library) => {
      // Camera and microphone are denied in both runs, so a "granted" result can come only from
      // the photo library's reply.
      permissionsMock.reply = { camera: 'denied', microphone: 'denied', mediaLibrary: library };
      await expect(getPermission()).resolves.toMatchObject({ status: library });
    },
  );
});

describe('pickDocument refusals', () => {
  // The queued file would be accepted by itself; the refusal comes from `hasRoom: false`, which is
  // tested before the picker is called.
  it("refuses a full list with the screen's message before the picker opens", async () => {
    pickersMock.documents = [file()];
    await expect(
      pickDocument({
        from: 'document',
        hasRoom: false,
        fullMessage: 'SupportingDocument.maxAllowed',
      }),
    ).resolves.toEqual({ outcome: 'refused', message: 'SupportingDocument.maxAllowed' });
    expect(pickers.pickDocument).not.toHaveBeenCalled();
  });

  // The two sources get their type differently: a document from the picker's `mimeType`, a photo
  // from its file extension. That is why `IMG_1` is refused although the picker reports
  // `image/jpeg`, and why a document with a null `mimeType` is refused despite its `.pdf` name.
  it.each<[string, 'photo' | 'document', PickedFile]>([
    [
      'a document of a type outside the list',
      'document',
      file({ name: 'notes.txt', mimeType: 'text/plain' }),
    ],
    ['a document whose type the picker does not give', 'document', file({ mimeType: null })],
    [
      'a photo whose extension is not a photo type',
      'photo',
      file({ name: 'IMG_1.heic', mimeType: 'image/heic' }),
    ],
    ['a photo without an extension', 'photo', file({ name: 'IMG_1', mimeType: 'image/jpeg' })],
  ])('refuses %s with the accepted formats', async (_, from, picked) => {
    pickersMock[from === 'photo' ? 'photos' : 'documents'] = [picked];
    await expect(pickDocument({ from })).resolves.toEqual({
      outcome: 'refused',
      message: FILE_TYPE_MESSAGE,
    });
  });

  it('checks the type against the list the screen gives, not the default one', async () => {
    // At 20 MiB the video is over the 10 MiB limit for other files but under the 50 MiB video
    // limit, so the second pick also shows that the accepted type selects the limit.
    pickersMock.documents = [file({ name: 'crash.mp4', mimeType: 'video/mp4', size: 20 * MiB })];
    await expect(pickDocument({ from: 'document' })).resolves.toMatchObject({ outcome: 'refused' });
    pickersMock.documents = [file({ name: 'crash.mp4', mimeType: 'video/mp4', size: 20 * MiB })];
    await expect(pickDocument({ from: 'document', types: videoType })).resolves.toMatchObject({
      outcome: 'added',
    });
  });

  // 10 × 1024 × 1024 is 10485760 and 50 × 1024 × 1024 is 52428800; each size is one more. The
  // request accepts both type lists, so the files get past the type check and fail on size.
  it.each<[string, PickedFile, string]>([
    ['one byte over 10 MiB', file({ size: 10485761 }), FILE_SIZE_MESSAGE],
    [
      'a video one byte over 50 MiB',
      file({ name: 'a.mp4', mimeType: 'video/mp4', size: 52428801 }),
      FILE_SIZE_MESSAGE,
    ],
  ])('refuses a file of %s', async (_, picked, message) => {
    pickersMock.documents = [picked];
    await expect(
      pickDocument({ from: 'document', types: [...fileType, ...videoType] }),
    ).resolves.toEqual({
      outcome: 'refused',
      message,
    });
  });

  it('refuses a file whose size neither the picker nor the file system knows', async () => {
    pickersMock.documents = [file({ size: null })];
    // With no size from the picker, `sizeOf` asks the file system; a file that does not exist
    // counts as 0 bytes, and the size check refuses 0.
    jest.mocked(image.fileFacts).mockResolvedValueOnce({ exists: false });
    await expect(pickDocument({ from: 'document' })).resolves.toEqual({
      outcome: 'refused',
      message: FILE_SIZE_MESSAGE,
    });
  });

  it('compares the cleaned name with the files already held, before the size', async () => {
    // The name is cleaned to `my_bill.pdf` before the comparison, which matches the second held
    // file. At 11 MiB the file is also too large, so getting the same-name message proves that
    // check runs first.
    pickersMock.documents = [file({ name: ' my bill.pdf ', size: 11 * MiB })];
    await expect(
      pickDocument({
        from: 'document',
        existing: [{ name: 'other.pdf' }, { name: 'my_bill.pdf' }],
      }),
    ).resolves.toEqual({ outcome: 'refused', message: SAME_NAME_MESSAGE });
  });
});

describe('pickDocument additions', () => {
  // 8 MiB is past the 5 MiB point where pictures are re-encoded, but PDFs are exempt from the
  // copy.
  it('keeps a PDF of 8 MiB as picked, without re-encoding it', async () => {
    pickersMock.documents = [file({ size: 8 * MiB })];
    await expect(pickDocument({ from: 'document' })).resolves.toEqual({
      outcome: 'added',
      part: {
        name: 'bill.pdf',
        uri: 'file:///picked/bill.pdf',
        type: 'application/pdf',
        size: 8 * MiB,
      },
    });
    expect(image.saveAsJpeg).not.toHaveBeenCalled();
  });

  it('sends a photo of 6 MiB as its JPEG copy and checks the size it was picked with', async () => {
    // 6 MiB lies between the 5 MiB copy threshold and the 10 MiB limit, so a copy is made. The
    // part carries the copy's address and its 1000 bytes, while the limit check still uses the
    // original 6 MiB. The null `mimeType` does no harm, since a photo's type comes from `.png`.
    pickersMock.photos = [
      file({ uri: 'file:///dcim/car.png', name: 'car.png', size: 6 * MiB, mimeType: null }),
    ];
    const result = await pickDocument({ from: 'photo' });
    expect(result).toMatchObject({
      outcome: 'added',
      part: { uri: 'file:///cache/1.jpg', size: 1000 },
    });
    expect(image.saveAsJpeg).toHaveBeenCalledWith('file:///dcim/car.png', 0.7);
  });

  it('keeps a small photo as picked and takes its type from the extension', async () => {
    pickersMock.photos = [
      file({ uri: 'file:///dcim/a.JPG', name: 'a.JPG', size: 4000, mimeType: null }),
    ];
    await expect(pickDocument({ from: 'photo' })).resolves.toEqual({
      outcome: 'added',
      part: { name: 'a.JPG', uri: 'file:///dcim/a.JPG', type: 'image/jpeg', size: 4000 },
    });
    expect(image.saveAsJpeg).not.toHaveBeenCalled();
  });

  it('keeps a large picture as picked when it cannot be re-encoded', async () => {
    // A failed copy is not an error here: the original is sent, as it is within the limit. With
    // `copyRequired` set, the same failure would give `none` instead.
    imageMock.failure = new Error('not a picture');
    pickersMock.documents = [
      file({ uri: 'file:///d/scan.png', name: 'scan.png', mimeType: 'image/png', size: 6 * MiB }),
    ];
    await expect(pickDocument({ from: 'document' })).resolves.toMatchObject({
      outcome: 'added',
      part: { uri: 'file:///d/scan.png', size: 6 * MiB, type: 'image/png' },
    });
  });

  it('reads the size from the file system when the picker gives none', async () => {
    pickersMock.documents = [file({ size: null })];
    await expect(pickDocument({ from: 'document' })).resolves.toMatchObject({
      outcome: 'added',
      part: { size: 1000 },
    });
  });

  // The two answers take different paths to the same outcome: null leaves at the empty-file check,
  // while the error is caught and logged. Neither produces a message for the user.
  it.each<[string, PickedFile | null | Error]>([
    ['the user closes the picker', null],
    ['the platform refuses', new Error('no activity')],
  ])('adds nothing and says nothing when %s', async (_, answer) => {
    pickersMock.documents = [answer];
    await expect(pickDocument({ from: 'document' })).resolves.toEqual({ outcome: 'none' });
  });
});

describe('cameraPhotoRefusal', () => {
  // The limit is inclusive: 10485760 bytes pass and 10485761 do not. Type is checked before size,
  // and the PDF is refused because this check uses the photo list, not the document list.
  it.each<[string, { type: string | null; size: number }, string | null]>([
    ['a JPEG within the limit', { type: 'image/jpeg', size: 3 * MiB }, null],
    ['a JPEG of exactly 10 MiB', { type: 'image/jpeg', size: 10485760 }, null],
    ['a JPEG one byte over', { type: 'image/jpeg', size: 10485761 }, FILE_SIZE_MESSAGE],
    ['an empty file', { type: 'image/jpeg', size: 0 }, FILE_SIZE_MESSAGE],
    ['a file of unknown type', { type: null, size: 3000 }, FILE_TYPE_MESSAGE],
    ['a PDF', { type: 'application/pdf', size: 3000 }, FILE_TYPE_MESSAGE],
  ])('%s', (_, photo, refusal) => {
    expect(cameraPhotoRefusal(photo)).toBe(refusal);
  });
});
