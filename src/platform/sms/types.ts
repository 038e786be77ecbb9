/** A registered message handler; `remove` unregisters it. */
export interface SmsSubscription {
  remove(): void;
}

/**
 * The phone's SMS reader for one-time codes (Android's SMS Retriever: no permission,
 * it hands over only messages that carry the app's hash). No call throws
 * synchronously; the promises may reject when the reader is unavailable.
 */
export interface SmsReader {
  /** The app's hash texts, which the service puts into its messages. */
  getHash(): Promise<string[]>;
  /** Starts the reader for the next message (it stops by itself after one). */
  start(): Promise<void>;
  /** Registers a handler for the message texts the reader receives. */
  addListener(handler: (message: string) => void): SmsSubscription;
  /** Stops the reader and unregisters every handler. */
  stop(): void;
}
