// Keeping a document the services produced: download it from the address a reply
// gave, then write it into a folder the member picks or hand it to the share sheet.
// This module shows nothing; the screen turns the outcome into its message
// (`outcomeMessage`). The working copy lies in the app's cache and is removed once the
// document is saved or shared, whatever the outcome.
import { files } from '@/platform/files';
import { share } from '@/platform/share';
import { Settings } from '@/services/settings';
import { withoutInvisibleMarks } from '@/utils/invisibleMarks';
import { getMimeTypeFromExtension } from '@/utils/validators';

/**
 * How a document is named:
 * - `stamped`: a generated document (a card, a certificate, a report): the base name,
 *   then the time stamp and ".pdf"; the working copy of a save has "_" before the stamp;
 * - `listed`: a file of a document list, by its own file name: that name (without a
 *   ".pdf" it already ends in), then the time stamp and ".pdf";
 * - `fixed`: a name used unchanged everywhere.
 */
export type DocumentName = { stamped: string } | { listed: string } | { fixed: string };

export interface DocumentFileNames {
  /** The file created in the member's folder. */
  saved: string;
  /** The working copy downloaded for a save. */
  workingCopy: string;
  /** The copy downloaded for a share; the share sheet passes this name on. */
  shareCopy: string;
}

export type SaveOutcome =
  | { kind: 'saved'; fileName: string }
  /** The member refused or cancelled the folder dialog: nothing was downloaded. */
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

export type ShareOutcome =
  | { kind: 'shared'; fileName: string }
  | { kind: 'failed'; error: unknown }
  /** The share sheet itself failed after the download; the member is not told. */
  | { kind: 'sheetFailed'; error: unknown };

const FALLBACK_NAME = 'document';
const LONGEST_NAME = 120;
const PDF = '.pdf';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The phone's local date and time as YYYYMMDD_HHMMSS. */
export function timeStamp(at: Date): string {
  const date = `${pad(at.getFullYear(), 4)}${pad(at.getMonth() + 1)}${pad(at.getDate())}`;
  return `${date}_${pad(at.getHours())}${pad(at.getMinutes())}${pad(at.getSeconds())}`;
}

/**
 * A name from a service made safe to use as one file name: path separators, the
 * characters file systems refuse and control characters become "_", direction
 * controls and zero-width characters go (they make a name show as another), runs of dots
 * shrink to one (so no ".." is left), leading and trailing dots and blanks go, and
 * the result is at most 120 characters. An empty result is "document".
 */
export function cleanFileName(raw: string | null | undefined): string {
  const cleaned = withoutInvisibleMarks(raw ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(0, LONGEST_NAME)
    .replace(/[.\s]+$/, '');
  return cleaned || FALLBACK_NAME;
}

const withoutPdf = (name: string) =>
  name.toLowerCase().endsWith(PDF) && name.length > PDF.length ? name.slice(0, -PDF.length) : name;

/** The three file names of a document kept at `at`. */
export function documentFileNames(name: DocumentName, at: Date): DocumentFileNames {
  const stamp = timeStamp(at);
  if ('fixed' in name) {
    const fixed = cleanFileName(name.fixed);
    return { saved: fixed, workingCopy: fixed, shareCopy: fixed };
  }
  if ('listed' in name) {
    const listed = `${withoutPdf(cleanFileName(name.listed))}${stamp}${PDF}`;
    return { saved: listed, workingCopy: listed, shareCopy: listed };
  }
  const base = cleanFileName(name.stamped);
  return {
    saved: `${base}${stamp}${PDF}`,
    workingCopy: `${base}_${stamp}${PDF}`,
    shareCopy: `${base}${stamp}${PDF}`,
  };
}

/** The media type of a file by its extension; unknown types are plain bytes unless `unknown` says otherwise. */
export function mimeTypeOf(fileName: string, unknown = 'application/octet-stream'): string {
  const dot = fileName.lastIndexOf('.');
  const type = dot === -1 ? undefined : getMimeTypeFromExtension(fileName.slice(dot));
  return type ?? unknown;
}

/**
 * Only secure web addresses, or addresses on the gateway itself, are downloaded: an
 * address from a reply must neither reach the phone's own files nor fetch a document
 * in the clear from a host the app does not know.
 */
export function isDownloadableAddress(
  url: string,
  gatewayOrigin = Settings.gatewayOrigin,
): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    return address.protocol === 'http:' && address.origin === new URL(gatewayOrigin).origin;
  } catch {
    return false;
  }
}

function checkAddress(url: string): void {
  if (!isDownloadableAddress(url)) {
    throw new Error('The document address is neither secure nor on the gateway');
  }
}

/** Saves the document at `url` into a folder the member picks; asks for the folder first. */
export async function saveDocument(
  url: string,
  name: DocumentName,
  at: Date = new Date(),
  unknownType?: string,
): Promise<SaveOutcome> {
  const names = documentFileNames(name, at);
  let folder: string | null;
  try {
    folder = await files.pickFolder();
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (folder === null) return { kind: 'refused' };
  return saveIntoFolder(folder, url, names, unknownType);
}

/** Downloads the document at `url` and writes it into a folder the member already picked. */
export async function saveIntoFolder(
  folder: string,
  url: string,
  names: Pick<DocumentFileNames, 'saved' | 'workingCopy'>,
  unknownType?: string,
): Promise<Exclude<SaveOutcome, { kind: 'refused' }>> {
  try {
    checkAddress(url);
    const copy = await files.download(url, names.workingCopy);
    try {
      await files.saveInto(folder, copy, names.saved, mimeTypeOf(names.workingCopy, unknownType));
    } finally {
      await files.discard(copy);
    }
    return { kind: 'saved', fileName: names.saved };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Hands the document at `url` to the share sheet. */
export async function shareDocument(
  url: string,
  name: DocumentName,
  at: Date = new Date(),
): Promise<ShareOutcome> {
  const names = documentFileNames(name, at);
  let copy;
  try {
    checkAddress(url);
    copy = await files.download(url, names.shareCopy);
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    await share.shareFile(copy, mimeTypeOf(names.shareCopy));
    return { kind: 'shared', fileName: names.shareCopy };
  } catch (error) {
    return { kind: 'sheetFailed', error };
  } finally {
    await files.discard(copy);
  }
}

/** The text key of the message a screen shows for an outcome; null when it shows none. */
export function outcomeMessage(outcome: SaveOutcome | ShareOutcome): string | null {
  switch (outcome.kind) {
    case 'saved':
      return 'HomeScreen.fileDownloaded';
    case 'failed':
      return 'HomeScreen.unableToDownload';
    default:
      return null;
  }
}
