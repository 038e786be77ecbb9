// Whether asking the push service for a device token can succeed in this run:
// the build must be set up for push, and a fetch that has failed once is not
// expected to succeed later in the same run.
export function pushAvailability(configured: () => boolean) {
  let failed = false;
  return {
    /**
     * False when the build carries no push set-up (no Firebase file on Android, a
     * release web build) or a token fetch has failed since the app started.
     */
    isAvailable: (): boolean => configured() && !failed,
    /** Runs a token fetch; a failure (or a build without push) marks push unavailable. */
    async fetch(getToken: () => Promise<string>): Promise<string> {
      if (!configured()) throw new Error('Push is not set up in this build');
      try {
        return await getToken();
      } catch (error) {
        failed = true;
        throw error;
      }
    },
    /** Back to a fresh run (tests). */
    reset() {
      failed = false;
    },
  };
}
