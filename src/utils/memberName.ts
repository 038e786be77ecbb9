// A member's name as headers and cards show it.
type Maybe<T> = T | null | undefined;

/** The member's name as the header shows it: every word capitalised, empty when absent. */
export const headerName = (memberName: Maybe<string>) =>
  (memberName ?? '').replace(
    /(^|\s)(\S)/g,
    (_, blank: string, first: string) => blank + first.toUpperCase(),
  );
