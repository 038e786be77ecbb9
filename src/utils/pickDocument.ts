// Attaching a photo or a document to a screen's upload list: the camera and
// photo-library permissions, and the pick procedure with its refusals.
//
// A picker's type list is only a hint to the user: what comes back is checked
// again here for its type, its size and its name, and a camera photo passes the
// same type and size checks.
import { image } from '@/platform/image';
import { permissions, type PermissionAnswer } from '@/platform/permissions';
import { pickers, type PickedFile } from '@/platform/pickers';
import { Printlog } from '@/services/log';

import {
  fileType,
  isValidSize,
  isValidSizeforVideo,
  MAX_FILE_SIZE,
  photoType,
  prepareData,
  resizeImage,
  RESIZE_FROM_SIZE,
  videoType,
  type ResizedImage,
  type uploadPart,
} from '@/utils/fileHelpers';
import { getMimeTypeFromExtension } from '@/utils/validators';

/** Text keys of the refusals; the screen shows them in its message box. */
export const SAME_NAME_MESSAGE = 'MedicationHomeDelivery.sameNameExist';
export const FILE_SIZE_MESSAGE = 'MedicationHomeDelivery.fileSizeLimit';
/** The accepted formats, shown when a file of another type comes back. */
export const FILE_TYPE_MESSAGE = 'SupportingDocument.fileType';

/**
 * "granted" when the camera permission is held. Otherwise asks for it and gives
 * true whatever the answer: the caller opens the camera only on "granted", so the
 * first tap without the permission only asks.
 */
export async function checkPermission(): Promise<'granted' | true> {
  const current = await permissions.getCamera();
  if (current.granted) return 'granted';
  await permissions.requestCamera();
  return true;
}

/**
 * Whether the camera may open: "granted" when the permission is held or the member
 * allows it when asked now; "refused" when the member says no, or said no for good
 * before (the request then answers at once). A camera control that cannot open says
 * so rather than doing nothing.
 */
export async function cameraAccess(): Promise<'granted' | 'refused'> {
  const current = await permissions.getCamera();
  if (current.granted) return 'granted';
  const answer = await permissions.requestCamera();
  return answer.granted ? 'granted' : 'refused';
}

/** What a camera control says when the camera may not open. */
export const CAMERA_REFUSED_MESSAGE = 'Camera.allowInSettings';

/**
 * A camera control's tap: `open` runs once the camera may open (asking for it
 * first when needed); otherwise `refuse` gets the text key asking the member to
 * allow the camera in the settings, so the tap never ends in silence.
 */
export async function whenCameraAllowed(
  open: () => void,
  refuse: (message: string) => void,
): Promise<void> {
  if ((await cameraAccess()) === 'granted') open();
  else refuse(CAMERA_REFUSED_MESSAGE);
}

/**
 * Asks for the photo library, reads it, asks for the camera and the microphone,
 * one after the other, and gives the photo library's answer; its status
 * "granted" lets the caller open the library.
 */
export async function getPermission(): Promise<PermissionAnswer> {
  const library = await permissions.requestMediaLibrary();
  const libraryState = await permissions.getMediaLibrary();
  const camera = await permissions.requestCamera();
  const microphone = await permissions.requestMicrophone();
  Printlog('microPhone: ', microphone);
  Printlog('get: ', camera);
  Printlog('getMediaLibrary: ', libraryState);
  return library;
}

/** The extension of a file name from its last dot on ("" without a dot). */
export const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot);
};

export interface PickRequest {
  /** A photo from the photo library, or a file through the document picker. */
  from: 'photo' | 'document';
  /**
   * The media types the screen accepts: offered to the picker and checked again
   * on what comes back. By default `photoType` for photos, `fileType` for documents.
   */
  types?: readonly string[];
  /**
   * The screen's count check (`isExceed`, `isExceedBank`, ...): false refuses
   * before the picker opens. Screens without a bound leave it out.
   */
  hasRoom?: boolean;
  /** The screen's own text key for a full list. */
  fullMessage?: string;
  /** The files already in the screen's lists; a file of the same name is refused. */
  existing?: readonly { name?: string | null }[];
  /**
   * A picture that needs its JPEG copy (5 MiB or more) and cannot get one is not
   * added, silently, rather than sent at its full size.
   */
  copyRequired?: boolean;
}

export type PickResult =
  | { outcome: 'added'; part: uploadPart }
  /** `message` is a text key for the screen's message box. */
  | { outcome: 'refused'; message: string }
  /** The user closed the picker or the platform refused: nothing to say. */
  | { outcome: 'none' };

const NONE: PickResult = { outcome: 'none' };
const refused = (message: string): PickResult => ({ outcome: 'refused', message });

const isVideo = (type: string | undefined) =>
  type !== undefined && (videoType as readonly string[]).includes(type);

async function pick(request: PickRequest, types: readonly string[]) {
  return request.from === 'photo' ? pickers.pickPhoto() : pickers.pickDocument(types);
}

/** The picked file's size as the picker gave it, else as the file system reads it. */
async function sizeOf(file: PickedFile): Promise<number> {
  if (typeof file.size === 'number' && file.size > 0) return file.size;
  const facts = await image.fileFacts(file.uri);
  return facts.exists && typeof facts.size === 'number' ? facts.size : 0;
}

/**
 * Lets the user pick one file and builds its upload part, or says why it is
 * refused. The screen appends an added part to its list.
 */
export async function pickDocument(request: PickRequest): Promise<PickResult> {
  const types = request.types ?? (request.from === 'photo' ? photoType : fileType);
  if (request.hasRoom === false) return refused(request.fullMessage ?? '');

  let part: uploadPart;
  let size: number;
  let video: boolean;
  try {
    const file = await pick(request, types);
    if (!file) return NONE;

    const type =
      request.from === 'photo'
        ? getMimeTypeFromExtension(extensionOf(file.name))
        : (file.mimeType ?? undefined);
    if (type === undefined || !types.includes(type)) return refused(FILE_TYPE_MESSAGE);
    video = isVideo(type);

    size = await sizeOf(file);
    // The copy is used only for a picture other than a PDF from 5 MiB on, and a
    // file over the limit is refused anyway, so only those are re-encoded.
    const needsCopy =
      !video && type !== 'application/pdf' && size >= RESIZE_FROM_SIZE && size <= MAX_FILE_SIZE;
    const copy: ResizedImage | undefined = needsCopy ? await resizeImage(file.uri) : undefined;
    if (needsCopy && copy === undefined && request.copyRequired) return NONE;

    part = prepareData(file.name, copy, type, size, file.uri);
  } catch (error) {
    Printlog('pick failed: ', error);
    return NONE;
  }

  if (request.existing?.some((held) => held?.name === part.name)) return refused(SAME_NAME_MESSAGE);
  if (!(video ? isValidSizeforVideo(size) : isValidSize(size))) return refused(FILE_SIZE_MESSAGE);
  return { outcome: 'added', part };
}

/**
 * The check a photo from the camera passes before it goes back to its screen:
 * a photo type and a size within the limit. The text key of the refusal, or
 * nothing when the photo is accepted.
 */
export function cameraPhotoRefusal(photo: { type: string | null; size: number }): string | null {
  if (photo.type === null || !(photoType as readonly string[]).includes(photo.type))
    return FILE_TYPE_MESSAGE;
  if (!isValidSize(photo.size)) return FILE_SIZE_MESSAGE;
  return null;
}
