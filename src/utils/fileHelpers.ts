// What the claim, enquiry, bank-details and document screens need to attach
// photos, documents and videos: accepted types, size and count limits, the file
// part of a multipart request, the JPEG copy of large pictures; beside them the
// check of a typed date of birth and two input filters.
import { image } from '@/platform/image';
import { Printlog } from '@/services/log';

export const photoType = ['image/jpeg', 'image/png', 'image/jpg'] as const;
export const fileType = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/jpg',
  'image/tiff',
] as const;
export const videoType = [
  'video/mp4',
  'video/x-flv',
  'video/3gpp',
  'video/quicktime',
  'video/x-m4v',
  'video/3gpp2',
] as const;

/** Largest picked file or photo, in bytes. */
export const MAX_FILE_SIZE = 10485760;
/** Largest picked video, in bytes. */
export const MAX_VIDEO_SIZE = 52428800;
/** From this size on, a file other than a PDF is sent as its JPEG copy. */
export const RESIZE_FROM_SIZE = 5242880;

const JPEG_QUALITY = 0.7;
const MAX_FILES = 5;
const MAX_FILES_TOGETHER = 10;

/** The file part of a multipart request. */
export interface uploadPart {
  /** The sanitised file name. */
  name: string;
  /** Where the content lies on the phone. */
  uri: string;
  /** The media type; undefined when neither the picker nor the extension gives one. */
  type: string | undefined;
  /** Bytes of the content at `uri`. */
  size: number;
}

/** A picture re-encoded as JPEG. */
export interface ResizedImage {
  uri: string;
  size: number;
}

type Size = number | null | undefined;
type List = readonly unknown[] | null | undefined;

const withinLimit = (size: Size, limit: number) =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 && size <= limit;

/** A known, non-zero size of at most 10 MiB. */
export const isValidSize = (size: Size): boolean => withinLimit(size, MAX_FILE_SIZE);

/** A known, non-zero size of at most 50 MiB. */
export const isValidSizeforVideo = (size: Size): boolean => withinLimit(size, MAX_VIDEO_SIZE);

const countOf = (...lists: List[]) => lists.reduce((sum, list) => sum + (list?.length ?? 0), 0);

/** True while the list has room for one more file (fewer than 5). */
export const isExceed = (list: List): boolean => countOf(list) < MAX_FILES;

/** True while the two lists together have room for one more file (fewer than 10). */
export const isExceedBank = (first: List, second: List): boolean =>
  countOf(first, second) < MAX_FILES_TOGETHER;

/** True while the four lists together have room for one more file (fewer than 10). */
export const isExceedEnquiry = (a: List, b: List, c: List, d: List): boolean =>
  countOf(a, b, c, d) < MAX_FILES_TOGETHER;

/**
 * The name trimmed, with every UTF-16 unit other than ASCII letters, digits, "_",
 * "-" and "." replaced by "_" (an emoji, two units, gives "__").
 */
export const sanitizeFileName = (name: string): string =>
  name.trim().replace(/[^A-Za-z0-9_.-]/g, '_');

const asJpegName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return `${dot === -1 ? name : name.slice(0, dot)}.jpg`;
};

/**
 * Builds the part for a picked file. A file other than a PDF of 5 MiB or more is
 * sent as its JPEG copy when one is given; the part then says so in its type and
 * name, so the server never receives JPEG bytes labelled as another format.
 */
export function prepareData(
  fileName: string | null | undefined,
  copy: ResizedImage | null | undefined,
  type: string | null | undefined,
  size: number,
  uri: string,
): uploadPart {
  Printlog('name: ', fileName);
  const name = sanitizeFileName(fileName ?? '');
  const mediaType = type ?? undefined;
  if (copy && mediaType !== 'application/pdf' && size >= RESIZE_FROM_SIZE) {
    return { name: asJpegName(name), uri: copy.uri, type: 'image/jpeg', size: copy.size };
  }
  return { name, uri, type: mediaType, size };
}

/**
 * Saves the picture at `uri` again as JPEG at quality 0.7 and reads the copy's size;
 * undefined when the platform cannot (the file is no picture, or the copy has no size).
 */
export async function resizeImage(uri: string): Promise<ResizedImage | undefined> {
  try {
    Printlog('uri: ', uri);
    const manipResult = await image.saveAsJpeg(uri, JPEG_QUALITY);
    Printlog('manipResult: ', manipResult);
    const fileInfo = await image.fileFacts(manipResult.uri);
    Printlog('fileInfo: ', fileInfo);
    Printlog('fileSizeInBytes: ', fileInfo.size);
    const { exists, size } = fileInfo;
    if (!exists || typeof size !== 'number' || size <= 0) return undefined;
    return { uri: manipResult.uri, size };
  } catch (error) {
    Printlog('Error resizing image:', error);
    return undefined;
  }
}

/**
 * Cleans a typed date of birth (digits and "/" only) and reports through `setError`
 * "" when it is a real DD/MM/YYYY date no later than `latest`, else a message.
 */
export function validateDateOfBirth(
  typed: string,
  setError: (message: string) => void,
  lookup: (key: string) => string,
  latest: Date | number | { valueOf(): number },
): string {
  const cleaned = (typed ?? '').replace(/[^0-9/]/g, '');
  const problem = dateOfBirthProblem(cleaned, latest.valueOf());
  setError(problem === '' ? '' : lookup(problem));
  return cleaned;
}

/** The text key of what is wrong with a cleaned date of birth, "" when nothing is. */
function dateOfBirthProblem(cleaned: string, latest: number): string {
  const [day, month, year] = cleaned.split('/').map(Number);
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(cleaned)) return 'signupScreen.dobFormat';
  if (month < 1 || month > 12 || day < 1 || day > 31) return 'signupScreen.dobFormat';
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists || year < 100) return 'signup.dob_valid';
  return date.getTime() <= latest ? '' : 'signupScreen.dob';
}

/** Keeps ASCII letters, digits and the space character. */
export const allowAlphaNumericSpaceOnly = (text: string): string =>
  (text ?? '').replace(/[^A-Za-z0-9 ]/g, '');

/** Keeps ASCII letters and digits. */
export const allowAlphaNumericOnly = (text: string): string =>
  (text ?? '').replace(/[^A-Za-z0-9]/g, '');
