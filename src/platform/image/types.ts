/** A picture saved again as JPEG. */
export interface JpegResult {
  uri: string;
  width: number;
  height: number;
}

/** What the file system knows of a file's content. */
export interface FileFacts {
  exists: boolean;
  /** Bytes; absent when the platform cannot tell. */
  size?: number;
}

export interface ImageFacility {
  /** Re-encodes the picture at `uri` as JPEG at `quality` (0 to 1), unrotated; rejects when it is no picture. */
  saveAsJpeg(uri: string, quality: number): Promise<JpegResult>;
  /** The size of the content at `uri`. */
  fileFacts(uri: string): Promise<FileFacts>;
}
