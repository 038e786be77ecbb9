/**
 * Addresses handed to other apps: the dialler ("tel:"), mail ("mailto:"), maps, the
 * browser, store pages and partner apps.
 */
export interface ExternalLinks {
  /** Whether some app on the phone takes `url` (a partner app's scheme, say). */
  canOpen(url: string): Promise<boolean>;
  /** Hands `url` to the app that takes it; resolves false when none does or it fails. */
  open(url: string): Promise<boolean>;
}
