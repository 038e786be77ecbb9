/** A registered link handler; `remove` unregisters it. */
export interface LinkSubscription {
  remove(): void;
}

/**
 * Links to the app's own scheme ("duduvaroz://uaepass?code=…") handed to the app by the
 * system: the one that started it, and those that arrive while it runs.
 */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialUrl(): Promise<string | null>;
  /** Registers a handler for links that arrive while the app runs. */
  addListener(handler: (url: string) => void): LinkSubscription;
}
