/** Leaving the app from inside it. */
export interface AppExit {
  /** Closes the app, as the maintenance message does when it is closed. */
  exitApp(): void;
}
