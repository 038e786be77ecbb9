// Request checks: each operation lists a rule for every field of its request type, and
// the first field that breaks its rule is named in the 400 reply.
//
//   fields: { email: text, deviceId: optionalText, page: number }

/** A rule returns null for a valid value, otherwise what is wrong ("must be a number"). */
export type Rule = (value: unknown, source: RequestSource) => string | null;

/** JSON bodies keep their types; query strings and multipart fields carry only texts. */
export type RequestSource = 'json' | 'query' | 'multipart';

/** One rule per field of the request type, so a new contract field needs a rule here too. */
export type Fields<Req> = { [K in keyof Req]-?: Rule };

const absent = (v: unknown) => v === undefined || v === null;

export const text: Rule = (v) => {
  if (absent(v) || v === '') return 'is required';
  return typeof v === 'string' ? null : 'must be a text';
};

export const optionalText: Rule = (v) =>
  absent(v) || typeof v === 'string' ? null : 'must be a text';

/** A text that may be empty but must be sent. */
export const presentText: Rule = (v) => {
  if (absent(v)) return 'is required';
  return typeof v === 'string' ? null : 'must be a text';
};

const numeric = /^-?\d+(\.\d+)?$/;

export const number: Rule = (v, source) => {
  if (absent(v) || v === '') return 'is required';
  if (typeof v === 'number') return Number.isFinite(v) ? null : 'must be a number';
  if (source !== 'json' && typeof v === 'string' && numeric.test(v)) return null;
  return 'must be a number';
};

export const optionalNumber: Rule = (v, source) => (absent(v) ? null : number(v, source));

export const boolean: Rule = (v, source) => {
  if (absent(v)) return 'is required';
  if (typeof v === 'boolean') return null;
  if (source !== 'json' && (v === 'true' || v === 'false')) return null;
  return 'must be true or false';
};

export const flag: Rule = (v) => {
  if (absent(v) || v === '') return 'is required';
  return v === 'Y' || v === 'N' ? null : 'must be "Y" or "N"';
};

export function oneOf(...values: string[]): Rule {
  return (v) => {
    if (absent(v) || v === '') return 'is required';
    return typeof v === 'string' && values.includes(v)
      ? null
      : `must be one of ${values.map((x) => `"${x}"`).join(', ')}`;
  };
}

export function matches(pattern: RegExp, description: string): Rule {
  return (v) => {
    if (absent(v) || v === '') return 'is required';
    return typeof v === 'string' && pattern.test(v) ? null : `must be ${description}`;
  };
}

export const record: Rule = (v) => {
  if (absent(v)) return 'is required';
  return typeof v === 'object' && !Array.isArray(v) ? null : 'must be a record';
};

export const list: Rule = (v) => {
  if (absent(v)) return 'is required';
  return Array.isArray(v) ? null : 'must be a list';
};

/** Accepts anything, present or not: for fields the stand-in does not look at. */
export const any: Rule = () => null;

/** Returns "<field> <problem>" for the first field that breaks its rule, else null. */
export function check<Req>(
  fields: Fields<Req>,
  input: unknown,
  source: RequestSource,
): string | null {
  const body: Record<string, unknown> =
    input && typeof input === 'object' && !Array.isArray(input)
      ? (input as Record<string, unknown>)
      : {};
  for (const [name, rule] of Object.entries(fields) as [string, Rule][]) {
    const problem = rule(body[name], source);
    if (problem) return `${name} ${problem}`;
  }
  return null;
}
