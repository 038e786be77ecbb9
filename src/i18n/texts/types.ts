/** One named text: [English, Arabic]. null: the table has no text under this name. */
export type TextRow = readonly [en: string | null, ar: string | null];

/** A namespace: text name -> its row. Names are case-sensitive and may hold blanks. */
export type Namespace = Readonly<Record<string, TextRow>>;
