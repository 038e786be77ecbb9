/** A document downloaded into the app's cache, waiting to be saved or shared. */
export interface WorkingCopy {
  /** Where the copy lies (a file address on the phone, a blob address in the browser). */
  uri: string;
  /** The copy's file name, which the share sheet passes on. */
  name: string;
}

/** Documents the member keeps: downloading them and writing them where the member picks. */
export interface Files {
  /**
   * Downloads `url` into a working copy called `name`, in a folder of its own in the
   * cache, so two downloads under one name never meet. Rejects when the address
   * cannot be downloaded.
   */
  download(url: string, name: string): Promise<WorkingCopy>;
  /**
   * Asks the member for a folder (the storage-access dialog on Android); every call
   * asks again. Null when the member refuses or cancels.
   */
  pickFolder(): Promise<string | null>;
  /** Creates the file `name` of `mimeType` in `folder` and copies the working copy's bytes into it. */
  saveInto(folder: string, copy: WorkingCopy, name: string, mimeType: string): Promise<void>;
  /** Removes a working copy; never rejects. */
  discard(copy: WorkingCopy): Promise<void>;
}
