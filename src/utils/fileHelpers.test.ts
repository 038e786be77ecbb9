/*
 * Checks the attachment helpers and the typed-text helpers, mostly through tables of inputs and
 * results at the edges of each rule. The image module is replaced by a mock whose copy size and
 * failure a test can set, so `resizeImage` runs without a real picture. `prepareData` gets its
 * copy as an argument, which lets its choice between original and copy be tested apart from the
 * encoding.
 */
import { t } from '@/i18n';
import { image } from '@/platform/image';
import { imageMock } from '@/platform/image/mock';

import {
  allowAlphaNumericOnly,
  allowAlphaNumericSpaceOnly,
  isExceed,
  isExceedBank,
  isExceedEnquiry,
  isValidSize,
  isValidSizeforVideo,
  prepareData,
  resizeImage,
  validateDateOfBirth,
} from '@/utils/fileHelpers';

// The factory loads the mock through `requireActual` because Jest hoists this call above the
// imports, before any imported name could be used in it.
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/mock'));

const MiB = 1024 * 1024;
/**
 * The count checks read only a list's length, so the contents are arbitrary.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => i);

let quiet: jest.SpyInstance;
beforeEach(() => {
  imageMock.reset();
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // `prepareData` and `resizeImage` log as they go; this keeps their lines out of the test output.
  quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => quiet.mockRestore());

describe('size checks', () => {
  // Both limits are inclusive: 10485760 passes as a file and 10485761 only as a video. Zero,
  // negative and missing sizes fail both, so an unknown size is never taken as small enough.
  it.each([
    [10485760, true, true],
    [10485761, false, true],
    [52428800, false, true],
    [52428801, false, false],
    [1, true, true],
    [0, false, false],
    [-5, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p bytes: file %p, video %p', (size, file, video) => {
    expect(isValidSize(size)).toBe(file);
    expect(isValidSizeforVideo(size)).toBe(video);
  });
});

describe('count checks', () => {
  // True means there is room for one more, despite the names: 6 + 3 = 9 is under 10, while 1 + 1 +
  // 1 + 7 = 10 is full. A missing list counts as empty.
  it.each([
    ['isExceed with 4', () => isExceed(entries(4)), true],
    ['isExceed with 5', () => isExceed(entries(5)), false],
    ['isExceed with no list', () => isExceed(undefined), true],
    ['isExceedBank with 6 and 3', () => isExceedBank(entries(6), entries(3)), true],
    ['isExceedBank with 6 and 4', () => isExceedBank(entries(6), entries(4)), false],
    [
      'isExceedEnquiry with 3, 3, 2 and 1',
      () => isExceedEnquiry(entries(3), entries(3), entries(2), entries(1)),
      true,
    ],
    [
      'isExceedEnquiry with 1, 1, 1 and 7',
      () => isExceedEnquiry(entries(1), entries(1), entries(1), entries(7)),
      false,
    ],
  ])('%s gives %p', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });
});

describe('prepareData', () => {
  const copy = { uri: 'file:///cache/copy.jpg', size: 400000 };
  const picked = 'file:///picked/original';

  // A copy is on offer in both rows and must be ignored: for the PDF because of its type, for the
  // picture because 5242879 is one byte below the threshold.
  it.each([
    ['a PDF of 8 MiB', 'policy.pdf', 'application/pdf', 8 * MiB],
    ['a picture one byte under 5 MiB', 'photo.png', 'image/png', 5 * MiB - 1],
  ])('keeps %s as picked', (_case, name, type, size) => {
    expect(prepareData(name, copy, type, size, picked)).toEqual({ name, uri: picked, type, size });
  });

  it('sends a picture of exactly 5 MiB as its JPEG copy, named and typed as JPEG', () => {
    // The name is cleaned first and its extension replaced after: "Scan 1.PNG", "Scan_1.PNG",
    // "Scan_1.jpg".
    expect(prepareData('Scan 1.PNG', copy, 'image/png', 5 * MiB, picked)).toEqual({
      name: 'Scan_1.jpg',
      uri: copy.uri,
      type: 'image/jpeg',
      size: copy.size,
    });
  });

  // Both sizes are past the threshold, yet without a copy the part keeps describing the original.
  it.each([
    ['a video of 20 MiB passed without a copy', 'clip.mp4', 'video/mp4', 20 * MiB],
    ['a picture of 6 MiB whose re-encoding failed', 'photo.jpg', 'image/jpeg', 6 * MiB],
  ])('keeps %s', (_case, name, type, size) => {
    expect(prepareData(name, undefined, type, size, picked)).toEqual({
      name,
      uri: picked,
      type,
      size,
    });
  });

  // Trimming comes before replacing, so outer spaces and line breaks vanish instead of turning
  // into "_". Inside the name each UTF-16 unit gives its own "_": " (" gives two, and so does the
  // emoji.
  it.each([
    ['  report.pdf \n', 'report.pdf'],
    ['my (1)+copy.pdf', 'my__1__copy.pdf'],
    ['Claim_form-v2.final.pdf', 'Claim_form-v2.final.pdf'],
    ['صورة.jpg', '____.jpg'],
    ['x😀.png', 'x__.png'],
    ['tab\there.png', 'tab_here.png'],
  ])('sanitises %p to %p', (name, expected) => {
    expect(prepareData(name, undefined, 'image/png', 100, picked).name).toBe(expected);
  });

  it('names a JPEG copy of a file without extension with ".jpg"', () => {
    // With no dot to cut at, the whole name stays before ".jpg"; an undefined type is not a PDF,
    // so the copy is used.
    expect(prepareData('camera', copy, undefined, 6 * MiB, picked)).toMatchObject({
      name: 'camera.jpg',
      type: 'image/jpeg',
    });
  });
});

describe('resizeImage', () => {
  it('re-encodes as JPEG at quality 0.7 and gives the copy with its size', async () => {
    imageMock.copySize = 123456;
    await expect(resizeImage('file:///picked/a.png')).resolves.toEqual({
      uri: 'file:///cache/1.jpg',
      size: 123456,
    });
    expect(image.saveAsJpeg).toHaveBeenCalledWith('file:///picked/a.png', 0.7);
  });

  // One row fails by an exception and the other by a copy without content; both must resolve to
  // undefined, since callers get no rejection to handle. The setups are functions so that they run
  // after the reset.
  it.each([
    ['the file is no picture', () => (imageMock.failure = new Error('not an image'))],
    ['the copy has no size', () => (imageMock.copySize = 0)],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(resizeImage('file:///picked/a.txt')).resolves.toBeUndefined();
  });
});

describe('validateDateOfBirth', () => {
  // 18 years before 15 June 2025 at noon.
  const latest = new Date(2007, 5, 15, 12, 0, 0);

  // Each row gives the typed text, the cleaned text and the error key, "" for none. The pattern
  // and the plain ranges come first, so month 13 is a format error; 31/02/1990 passes them but
  // rolls into March, so it is no real date. Year 0099 is refused for being under 100. A date
  // means its midnight: 15/06/2007 falls before noon of that day and passes, 16/06/2007 does not.
  it.each([
    ['15/06/2007', '15/06/2007', ''],
    ['01/01/1980', '01/01/1980', ''],
    ['29/02/2004', '29/02/2004', ''],
    ['16/06/2007', '16/06/2007', 'signupScreen.dob'],
    ['15/06/2008', '15/06/2008', 'signupScreen.dob'],
    ['31/02/1990', '31/02/1990', 'signup.dob_valid'],
    ['29/02/1990', '29/02/1990', 'signup.dob_valid'],
    ['31/04/1990', '31/04/1990', 'signup.dob_valid'],
    ['01/01/0099', '01/01/0099', 'signup.dob_valid'],
    ['1/01/1990', '1/01/1990', 'signupScreen.dobFormat'],
    ['01/1/1990', '01/1/1990', 'signupScreen.dobFormat'],
    ['01/13/1990', '01/13/1990', 'signupScreen.dobFormat'],
    ['00/01/1990', '00/01/1990', 'signupScreen.dobFormat'],
    ['01-01-1990', '01011990', 'signupScreen.dobFormat'],
    ['0a1/0b1/19c90', '01/01/1990', ''],
    ['', '', 'signupScreen.dobFormat'],
  ])('%p comes back as %p with error %p', (typed, cleaned, errorKey) => {
    const setError = jest.fn();
    // The stub lookup adds "text:", which proves that a message went through it; the empty one
    // must not.
    expect(validateDateOfBirth(typed, setError, (key) => `text:${key}`, latest)).toBe(cleaned);
    // One call is due even without an error, as the "" is what clears an earlier message.
    expect(setError).toHaveBeenCalledTimes(1);
    expect(setError).toHaveBeenCalledWith(errorKey === '' ? '' : `text:${errorKey}`);
  });

  it('shows the messages through the text tables', () => {
    const setError = jest.fn();
    validateDateOfBirth('31/02/1990', setError, t, latest);
    expect(setError).toHaveBeenCalledWith('Please enter a valid date of birth.');
  });
});

describe('input filters', () => {
  // Each row gives the text, the result with spaces kept and the result without. Only the plain
  // space survives the first filter, not tabs or line breaks, and nothing is trimmed: dropping the
  // Arabic word leaves "AB 12 " with its last space.
  it.each([
    ['Rear bumper, hit!', 'Rear bumper hit', 'Rearbumperhit'],
    ['line\nbreak\ttab', 'linebreaktab', 'linebreaktab'],
    ['AB 12 مرحبا', 'AB 12 ', 'AB12'],
    ['DXB-123/45', 'DXB12345', 'DXB12345'],
  ])('%p keeps %p, or %p without spaces', (text, withSpace, withoutSpace) => {
    expect(allowAlphaNumericSpaceOnly(text)).toBe(withSpace);
    expect(allowAlphaNumericOnly(text)).toBe(withoutSpace);
  });
});
