// The in-memory list behind the web stand-ins and Jest mocks of the reporting
// services: keeps what it is given (development and test builds only) so a test
// can read it back, and writes each entry to the console after `label` if given.
export function createMemoryLog<Entry>(label: string | null) {
  const keep = __DEV__ || process.env.NODE_ENV !== 'production';
  let recorded: Entry[] = [];

  return {
    record: async (entry: Entry) => {
      if (!keep) return;
      recorded.push(entry);
      if (label !== null) console.log(label, entry);
    },
    recordedEvents: (): readonly Entry[] => recorded,
    clearRecorded: () => {
      recorded = [];
    },
  };
}
