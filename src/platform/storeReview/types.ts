/** The app's own page in the app store. */
export interface StoreReview {
  /** Opens the address (the configuration's `velmoPs`) in the store app or the browser. */
  openStorePage(url: string): Promise<void>;
}
