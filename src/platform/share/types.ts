import type { WorkingCopy } from '@/platform/files/types';

/** The platform's share sheet. */
export interface Share {
  /** Offers a working copy to the apps of the share sheet; resolves when the sheet is done. */
  shareFile(copy: WorkingCopy, mimeType: string): Promise<void>;
}
