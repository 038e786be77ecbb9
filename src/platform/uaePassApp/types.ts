/** The UAE PASS app on the phone, to which the sign-in hands the authentication over. */
export interface UaePassApp {
  /** Whether an app answers the configured scheme ("uaepass://" or "uaepassstg://"). */
  isInstalled(scheme: string): Promise<boolean>;
  /** Opens the hand-off link in the UAE PASS app; rejects when no app takes it. */
  open(link: string): Promise<void>;
}
