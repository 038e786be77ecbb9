/**
 * Addresses handed to other apps: the dialler ("tel:"), the mail app ("mailto:"), maps
 * and web pages. Nobody asks first whether an app takes the address; when none does,
 * nothing happens, so `open` never fails.
 */
export interface OutsideLinks {
  open(url: string): Promise<void>;
}
