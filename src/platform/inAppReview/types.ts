/** The platform's in-app review prompt. */
export interface InAppReview {
  /** Whether a review may be requested on this phone now. */
  isAvailable(): Promise<boolean>;
  /** Asks for the review; resolves with the platform's result, usually none. */
  request(): Promise<string | undefined>;
}
