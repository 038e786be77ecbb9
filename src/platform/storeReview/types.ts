/** The app's own page in the app store, and the in-app review prompt. */
export interface StoreReview {
  /** Opens the address (the configuration's `velmoPs`) in the store app or the browser. */
  openStorePage(url: string): Promise<void>;
  /** Whether the phone can show the in-app review prompt now. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the phone for the in-app review prompt; resolves when the request is done, with
   * the platform's result text when it gives one (usually none), and rejects when the
   * platform refuses.
   */
  requestReview(): Promise<string | undefined>;
}
