/** A file the user picked, as the picker reports it. */
export interface PickedFile {
  /** Address of the file's content on the device. */
  uri: string;
  name: string;
  /** Bytes, when the picker knows them. */
  size: number | null;
  /** The media type the picker reports, if any. */
  mimeType: string | null;
}

/**
 * The device's photo library and document picker. Each resolves with the one
 * file the user picked, or nothing when the user closed the picker; it rejects
 * when the platform refuses.
 */
export interface Pickers {
  /** A photo from the photo library. */
  pickPhoto(): Promise<PickedFile | null>;
  /** A document; `types` are the media types the picker offers (only a hint). */
  pickDocument(types: readonly string[]): Promise<PickedFile | null>;
}
