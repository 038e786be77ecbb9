// Every request that reaches a gateway path, kept for the tests (GET /__admin/requests).

export interface RecordedPart {
  name: string;
  /** Set for file parts. */
  filename?: string;
  mimetype?: string;
  size: number;
}

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The operation's constant name ("CONFIG_API"), null for an unknown path. */
  operation: string | null;
  headers: Record<string, string | string[] | undefined>;
  query: Record<string, unknown>;
  /** The JSON body, or the text fields of a multipart body. */
  body: unknown;
  /** Every part of a multipart body, in order; null for other bodies. */
  parts: RecordedPart[] | null;
  reply: { httpStatus: number; body: unknown } | null;
}

export interface RequestFilter {
  operation?: string;
  path?: string;
  method?: string;
}

/** Enough for any test; a long-running stand-in forgets the oldest. */
const KEEP = 2000;

export class Recorder {
  private seq = 0;
  private items: RecordedRequest[] = [];

  add(entry: Omit<RecordedRequest, 'seq' | 'at' | 'reply' | 'parts'>): RecordedRequest {
    const item: RecordedRequest = {
      ...entry,
      seq: ++this.seq,
      at: new Date().toISOString(),
      parts: null,
      reply: null,
    };
    this.items.push(item);
    if (this.items.length > KEEP) this.items.splice(0, this.items.length - KEEP);
    return item;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    return this.items.filter(
      (r) =>
        (!filter.operation || r.operation === filter.operation) &&
        (!filter.path || r.path === filter.path) &&
        (!filter.method || r.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.items = [];
  }
}
